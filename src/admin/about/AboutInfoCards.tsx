// The static cards of the about page.
import type { ReactNode } from 'react';
import { Camera, Compass, Database, Eye, Gem, Layers, ShieldCheck, Target } from 'lucide-react';
import { publicSiteUrl } from '../../core/config';
import type { UiDictionary } from '../../core/i18n';
import { DATA_SOURCES, FOLLOW, PRIVACY, TEAM_AREAS, TEAM_AREAS_TITLE, TECH_STACK, TECH_TITLE } from './aboutTexts';

/**
 * The shared frame of the cards in this module. Without testId React leaves the data-testid
 * attribute out altogether.
 */
function Card({ title, icon, children, testId }: { title: string; icon: ReactNode; children: ReactNode; testId?: string }) {
  return (
    <section data-testid={testId} className="rounded-2xl border border-line bg-panel p-5">
      <h2 className="mb-2 flex items-center gap-2 text-lg font-bold">
        {icon}
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * One size and colour for the card icons. They are hidden from screen readers because the heading
 * beside them already carries the meaning.
 */
const iconCls = 'h-5 w-5 text-brand-ink';

/**
 * The text of an item doubles as its React key, so a list must not hold the same text twice.
 */
function Chips({ items }: { items: readonly string[] }) {
  return (
    <ul className="mt-3 flex flex-wrap gap-2">
      {items.map((item) => (
        <li key={item} className="rounded-full border border-line bg-panel-2 px-3 py-1 text-xs font-medium">
          {item}
        </li>
      ))}
    </ul>
  );
}

/**
 * Takes the dictionary from its caller, so these three cards change with the language, unlike the
 * others here, which draw on fixed texts.
 */
export function MissionCards({ t }: { t: UiDictionary }) {
  const a = t.about;
  // Built on each render so that the texts match the current dictionary. The titles also serve as
  // keys below, so a translation must keep the three distinct.
  const cards = [
    { title: a.mission, desc: a.missionDesc, icon: <Target className={iconCls} aria-hidden="true" /> },
    { title: a.vision, desc: a.visionDesc, icon: <Eye className={iconCls} aria-hidden="true" /> },
    { title: a.values, desc: a.valuesDesc, icon: <Gem className={iconCls} aria-hidden="true" /> },
  ];
  return (
    <div className="grid gap-4 md:grid-cols-3">
      {cards.map((c) => (
        <Card key={c.title} title={c.title} icon={c.icon}>
          <p className="text-sm text-muted">{c.desc}</p>
        </Card>
      ))}
    </div>
  );
}

/**
 * Takes no props: the body and the chips come from the same DATA_SOURCES constant, so they are
 * edited together there.
 */
export function DataSourcesCard() {
  return (
    <Card title={DATA_SOURCES.title} icon={<Database className={iconCls} aria-hidden="true" />}>
      <p className="text-sm text-muted">{DATA_SOURCES.body}</p>
      <Chips items={DATA_SOURCES.chips} />
    </Card>
  );
}

/**
 * The card is a title and chips only; a new entry in TECH_STACK shows up without a change here.
 */
export function TechStackCard() {
  return (
    <Card title={TECH_TITLE} icon={<Layers className={iconCls} aria-hidden="true" />}>
      <Chips items={TECH_STACK} />
    </Card>
  );
}

/**
 * The round badge shows the first character of the area's name. Array.from splits by code point,
 * so a character stored as two UTF-16 units stays whole, where indexing the string would cut it in
 * half. The name is also the key and must be unique among the areas.
 */
export function TeamAreasCard() {
  return (
    <Card title={TEAM_AREAS_TITLE} icon={<Compass className={iconCls} aria-hidden="true" />}>
      <ul className="mt-1 grid gap-3 sm:grid-cols-2">
        {TEAM_AREAS.map((area) => (
          <li key={area.name} className="flex items-start gap-3">
            <span aria-hidden="true" className="flex h-9 w-9 shrink-0 items-center justify-center rounded-full bg-brand/15 font-bold text-brand-ink">
              {Array.from(area.name)[0]}
            </span>
            <div>
              <p className="font-semibold">{area.name}</p>
              <p className="text-sm text-muted">{area.desc}</p>
            </div>
          </li>
        ))}
      </ul>
    </Card>
  );
}

/**
 * The address is built by publicSiteUrl from a path. It opens in a new tab, and the rel value
 * denies that tab a handle on this window and withholds the referrer.
 */
export function FollowCard() {
  return (
    <Card title={FOLLOW.title} icon={<Camera className={iconCls} aria-hidden="true" />}>
      <p className="text-sm text-muted">{FOLLOW.body}</p>
      <a
        href={publicSiteUrl(FOLLOW.path)}
        target="_blank"
        rel="noopener noreferrer"
        className="mt-3 inline-flex items-center gap-2 rounded-full border border-brand/40 bg-brand/10 px-4 py-2 text-sm font-semibold hover:bg-brand/20"
      >
        {FOLLOW.caption}
      </a>
    </Card>
  );
}

/**
 * Kept apart from the other Turkish cards because the page places it after the sponsors, inside a
 * language wrapper of its own.
 */
export function PrivacyCard() {
  return (
    <Card title={PRIVACY.title} icon={<ShieldCheck className={iconCls} aria-hidden="true" />}>
      <p className="text-sm text-muted">{PRIVACY.body}</p>
    </Card>
  );
}
