// The evacuation level as a coloured pill.
import { ownText } from './numbers';
import { krokiLevelClasses } from './krokiColors';
import { useKrokiDict } from './useKrokiDict';
import { useKrokiStyles } from './useKrokiStyles';

export interface KrokiLevelBadgeProps {
  level?: string | null;
}

export function KrokiLevelBadge({ level }: KrokiLevelBadgeProps) {
  useKrokiStyles();
  const dict = useKrokiDict();
  const given = typeof level === 'string' && level !== '' ? level : null;
  // A missing or empty level takes the `belirsiz` word, a level in the dictionary takes its own
  // word, and another string is shown as given: "constructor" reads "constructor", not an
  // inherited member.
  const word = given === null ? dict.level.belirsiz : (ownText(dict.level, given) ?? given);
  return <span className={`zt-kroki-badge zt-kroki-text-xs ${krokiLevelClasses(given)}`}>{word}</span>;
}
