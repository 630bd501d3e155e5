// Glyphs of the sketch screens, from the application's icon set.
import {
  Anchor,
  ArrowDown,
  BrickWall,
  Building2,
  Check,
  DoorOpen,
  Eraser,
  Flag,
  Hand,
  House,
  Info,
  LocateFixed,
  MapPin,
  Phone,
  Route,
  School,
  Shield,
  ShieldAlert,
  Siren,
  TriangleAlert,
  type LucideIcon,
} from 'lucide-react';
import type { KrokiBuildingType, KrokiGridTool } from './model';
import type { KrokiStepIcon } from './steps';

/**
 * The tool and step tables below both reuse the hazard and safe glyphs, so another icon here
 * changes both tables.
 */
export const KrokiHazardGlyph = TriangleAlert;
export const KrokiSafeGlyph = Shield;
export const KrokiMeGlyph = LocateFixed;
/**
 * The `ev` entry below names House itself and does not follow a change made here.
 */
export const KrokiHouseGlyph = House;

/**
 * The Record type turns a missing building type into a type error; the freeze stops changes at run
 * time.
 */
export const KROKI_TYPE_ICONS: Readonly<Record<KrokiBuildingType, LucideIcon>> = Object.freeze({
  ev: House,
  okul: School,
  is: Building2,
});

export const KROKI_TOOL_ICONS: Readonly<Record<KrokiGridTool, LucideIcon>> = Object.freeze({
  duvar: BrickWall,
  cikis: DoorOpen,
  tehlike: KrokiHazardGlyph,
  guvenli: KrokiSafeGlyph,
  ben: KrokiMeGlyph,
  sil: Eraser,
  kaydir: Hand,
});

export const KROKI_STEP_ICONS: Readonly<Record<KrokiStepIcon, LucideIcon>> = Object.freeze({
  siren: Siren,
  pin: MapPin,
  door: DoorOpen,
  route: Route,
  warning: KrokiHazardGlyph,
  shield: ShieldAlert,
  info: Info,
  secure: Anchor,
  check: Check,
  flag: Flag,
  stairs: ArrowDown,
  safe: KrokiSafeGlyph,
  phone: Phone,
});

/** The glyph of a step's icon key; any other key shows the information circle. */
export function krokiStepIcon(key: unknown): LucideIcon {
  // The own-key check keeps inherited names out: "toString" would otherwise give a function of
  // Object.prototype instead of an icon.
  return typeof key === 'string' && Object.hasOwn(KROKI_STEP_ICONS, key) ? KROKI_STEP_ICONS[key as KrokiStepIcon] : Info;
}
