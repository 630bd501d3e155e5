// Card 1: the location, by a device fix or a city of the place catalogue, or removed.
import { useId, useMemo, useState } from 'react';
import { Check, Crosshair, Loader2, MapPin, Trash2 } from 'lucide-react';
import { sanitizeTextKeepSpace } from '../../core/config';
import { NOT_SAVED } from '../../core/i18n';
import { getDevicePosition, searchPlaces, type PlaceEntry } from '../../core/position';
import { useSettings, useUserLocation, useFeedStatus } from '../../core/state';
import { Combobox } from '../../core/ui';
import { BUTTON, SettingsBadge, SettingsCard, SettingsMessage } from './SettingsCard';
import { LOCATION_TEXTS, type Tx } from './settingsTexts';
import { CITY_HITS, CITY_QUERY_MAX, FIX_TIMEOUT_MS, locationBadge } from './settingsValues';

/**
 * The ok flag picks the colour and the check mark; msg is already in the user's language.
 */
interface Message {
  ok: boolean;
  msg: string;
}

/**
 * Sets or removes the user's location. The three handlers share one course: setLocation, whose
 * result tells whether the change was stored, then a message, then a feed refresh. Picking a city
 * and removing the location also write manualLocation in the settings, while a device fix leaves
 * it alone. The search text is local state, and the hits are derived from it and the catalogue.
 */
export function LocationCard({ tx, catalog }: { tx: Tx; catalog: readonly PlaceEntry[] }) {
  const { update } = useSettings();
  const { location, setLocation } = useUserLocation();
  const { refresh } = useFeedStatus();
  const [query, setQuery] = useState('');
  const [locating, setLocating] = useState(false);
  const [message, setMessage] = useState<Message | null>(null);
  // A query of blanks gives no hits without a search. The memo spares a new search when only the
  // message or the spinner changes.
  const hits = useMemo(() => (query.trim() ? searchPlaces(catalog, query, CITY_HITS) : []), [catalog, query]);
  // Reads like "GPS · 39.24, 28.18". When there is none, the badge turns to the "off" tone and
  // says that no location is set.
  const badge = locationBadge(location);
  const searchId = useId();

  async function locateByGps() {
    setLocating(true);
    // Clears the result of an earlier action, which would otherwise stand beside the spinner.
    setMessage(null);
    const fix = await getDevicePosition({ timeoutMs: FIX_TIMEOUT_MS });
    // Comes before the check of the fix, so the button is enabled again on both outcomes.
    setLocating(false);
    // Without a fix the handler stops here: the location stays as it was and the feed is not
    // refreshed.
    if (!fix) {
      setMessage({ ok: false, msg: tx(LOCATION_TEXTS.noFix) });
      return;
    }
    const stored = setLocation({ lat: fix.lat, lon: fix.lon, label: 'GPS' });
    // A false result changes only the message; the refresh below runs either way.
    setMessage(stored ? { ok: true, msg: tx(LOCATION_TEXTS.set) } : { ok: false, msg: tx(NOT_SAVED) });
    void refresh();
  }

  function removeLocation() {
    const stored = setLocation(null);
    // A city picked earlier is also held in manualLocation, so clearing the location alone would
    // leave it in the settings.
    update({ manualLocation: null });
    setMessage(stored ? { ok: true, msg: tx(LOCATION_TEXTS.removed) } : { ok: false, msg: tx(NOT_SAVED) });
    void refresh();
  }

  function pickPlace(place: PlaceEntry) {
    const stored = setLocation({ lat: place.lat, lon: place.lon, label: place.n });
    // The same place goes to both stores; change the two writes together, as removeLocation clears
    // both.
    update({ manualLocation: { label: place.n, lat: place.lat, lon: place.lon } });
    // An empty query also empties the hits, which takes the list of cities away.
    setQuery('');
    setMessage(stored ? { ok: true, msg: `${tx(LOCATION_TEXTS.set)}: ${place.n}` } : { ok: false, msg: tx(NOT_SAVED) });
    void refresh();
  }

  return (
    <SettingsCard
      icon={<MapPin size={16} />}
      title={tx(LOCATION_TEXTS.heading)}
      badge={<SettingsBadge tone={badge ? 'ok' : 'off'}>{badge ?? tx(LOCATION_TEXTS.none)}</SettingsBadge>}
    >
      <p className="text-xs text-muted">{tx(LOCATION_TEXTS.desc)}</p>
      <div className="mt-3 flex flex-wrap gap-2">
        <button type="button" className={BUTTON} onClick={() => void locateByGps()} disabled={locating}>
          {locating ? <Loader2 size={14} className="animate-spin" aria-hidden="true" /> : <Crosshair size={14} aria-hidden="true" />}
          {locating ? tx(LOCATION_TEXTS.locating) : tx(LOCATION_TEXTS.gps)}
        </button>
        {location && (
          <button type="button" className={BUTTON} onClick={removeLocation}>
            <Trash2 size={14} aria-hidden="true" />
            {tx(LOCATION_TEXTS.remove)}
          </button>
        )}
      </div>
      <label htmlFor={searchId} className="mt-3 block text-xs font-semibold text-muted">
        {tx(LOCATION_TEXTS.pickCity)}
      </label>
      <Combobox
        id={searchId}
        value={query}
        onValueChange={(text) => setQuery(sanitizeTextKeepSpace(text, CITY_QUERY_MAX))}
        options={hits}
        optionLabel={(place) => place.n}
        onSelect={pickPlace}
        label={tx(LOCATION_TEXTS.searchName)}
        placeholder={tx(LOCATION_TEXTS.searchPh)}
        inputClassName="mt-1 w-full rounded-xl border border-line bg-ink px-3 py-2 text-sm font-normal text-text outline-none focus:border-brand"
        listClassName="mt-2 flex flex-wrap gap-2"
      />
      {message && (
        <SettingsMessage ok={message.ok}>
          {message.ok && <Check size={12} className="mr-1 inline" aria-hidden="true" />}
          {message.msg}
        </SettingsMessage>
      )}
    </SettingsCard>
  );
}
