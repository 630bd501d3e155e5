// The navigation lists: every menu, the footer and the bottom tab bar are built from these.
import {
  Archive, Bell, CircleHelp, ClipboardCheck, Database, DraftingCompass, GraduationCap, HeartHandshake,
  Info, LayoutDashboard, LifeBuoy, ListChecks, LockKeyhole, Mail, Map as MapIcon, MessageCircle, Scale, Settings,
  type LucideIcon,
} from 'lucide-react';

export interface NavItem {
  /** Route path. */
  to: string;
  icon: LucideIcon;
  /** Navigation key; selects the label. */
  key: string;
  /** Shows the count of unread announcements. */
  badge?: boolean;
}

export const NAV_ITEMS: readonly NavItem[] = [
  { to: '/', icon: LayoutDashboard, key: 'dashboard' },
  { to: '/map', icon: MapIcon, key: 'map' },
  { to: '/announce', icon: Bell, key: 'announcements', badge: true },
  { to: '/education', icon: GraduationCap, key: 'education' },
  { to: '/enkaz', icon: LifeBuoy, key: 'enkaz' },
  { to: '/zelchat', icon: MessageCircle, key: 'zelchat' },
  { to: '/readiness', icon: ClipboardCheck, key: 'readiness' },
  { to: '/kroki', icon: DraftingCompass, key: 'kroki' },
  { to: '/test', icon: ListChecks, key: 'test' },
  { to: '/archive', icon: Archive, key: 'archive' },
  { to: '/guvendeyim', icon: HeartHandshake, key: 'guvendeyim' },
  { to: '/sources', icon: Database, key: 'sources' },
  { to: '/help', icon: CircleHelp, key: 'help' },
  { to: '/contact', icon: Mail, key: 'contact' },
  { to: '/about', icon: Info, key: 'about' },
  { to: '/settings', icon: Settings, key: 'settings' },
  { to: '/zelvotarn', icon: LockKeyhole, key: 'admin' },
  { to: '/yasal', icon: Scale, key: 'legal' },
];

function byKeys(keys: readonly string[]): NavItem[] {
  return NAV_ITEMS.filter((item) => keys.includes(item.key));
}

export const TAB_ITEMS: readonly NavItem[] = ['dashboard', 'map', 'zelchat', 'announcements', 'enkaz'].map(
  (key) => NAV_ITEMS.find((item) => item.key === key)!,
);

/** The header's pill links on wide screens. */
export const HEADER_ITEMS: readonly NavItem[] = NAV_ITEMS.slice(0, 5);

/** The footer's page list. */
export const FOOTER_ITEMS: readonly NavItem[] = NAV_ITEMS.slice(0, 11);

export type MenuGroupId = 'main' | 'tools' | 'other';

/** The narrow-screen menu's groups, each in list order; the sources entry is in none. */
export const MENU_GROUPS: readonly { id: MenuGroupId; items: NavItem[] }[] = [
  { id: 'main', items: byKeys(['dashboard', 'map', 'announcements', 'education', 'enkaz', 'guvendeyim']) },
  { id: 'tools', items: byKeys(['zelchat', 'readiness', 'kroki', 'test', 'archive']) },
  { id: 'other', items: byKeys(['help', 'contact', 'about', 'settings', 'admin', 'legal']) },
];
