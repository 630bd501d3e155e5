// The Disaster Mode Center: disaster status with its signals, the survivor beacon, the
// Bluetooth LE scan, data retention with the rescue audit, the battery power profile, the
// offline survival guide and the platform's limits, on one scrolling page.
import { ShieldAlert } from 'lucide-react';
import { useEffect, useState } from 'react';
import { DISASTER_MODES, currentPowerProfile, evaluateDisasterSignals, getBatteryLevel, getDisasterState, initBatteryWatch, powerProfileName, useUserLocation, useQuakes, useI18n } from '../../core/state';
import { PageHeader } from '../../core/ui';
import { pickText } from '../../core/i18n';
import { BatteryCard } from './BatteryCard';
import { BleScanCard } from './BleScanCard';
import { DisasterStatusCard } from './DisasterStatusCard';
import { DISASTER_TEXTS } from './disasterTexts';
import { getEmergencyId } from './emergencyId';
import { meshQueueStats } from './meshQueue';
import { PlatformLimitsBox } from './PlatformLimitsBox';
import { clearRescueData } from './rescueAudit';
import { RetentionCard } from './RetentionCard';
import { SurvivalGuideCard } from './SurvivalGuideCard';
import { SurvivorBeaconCard, type BeaconView } from './SurvivorBeaconCard';
import { sendSurvivorBeacon, type BeaconStatus } from './survivorBeacon';
import { useBleScanView } from './useBleScanView';

/**
 * Counts as offline only when the browser reports exactly false, so a missing navigator or an
 * undefined onLine reads as online. The typeof test keeps the call from throwing where there is no
 * navigator global. A true onLine does not prove that the internet can be reached.
 */
const browserOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * Holds the state the cards share and passes it down as props. Sending a beacon and clearing the
 * rescue data both end by reading the queue counters again, since those counters are a snapshot
 * here and do not follow the queue by themselves.
 */
export function DisasterMode() {
  const { lang } = useI18n();
  const { location } = useUserLocation();
  const { quakes } = useQuakes();

  const stored = getDisasterState();
  // A stored mode without an entry in the table is displayed as NORMAL. The icon and the scan flag
  // test the raw stored.mode instead, so such a value gets the non-DISASTER icon and a false flag.
  const mode = DISASTER_MODES[stored.mode] ?? DISASTER_MODES.NORMAL;
  // Computed again at each render and passed to the status card next to the stored mode, so the
  // score and the mode label can differ. The shake peak is a constant 0 here; what varies is the
  // quakes, the location and the browser's offline state.
  const evaluation = evaluateDisasterSignals(quakes, location, { lastShakePeak: 0, commsDegraded: browserOffline() });

  // The initialiser reads all three values synchronously, so the cards have something to show
  // before the battery watch answers. They sit in one object so that a later reading replaces them
  // together and level and profile stay in step.
  const [battery, setBattery] = useState(() => ({ level: getBatteryLevel(), profile: currentPowerProfile(), name: powerProfileName() }));
  // The function itself is passed, not its result, so React calls it for the first render and not
  // again at later ones.
  const [stats, setStats] = useState(meshQueueStats);
  // No setter is taken: the id is read once and stays the same for as long as the page is mounted.
  const [emergencyId] = useState(getEmergencyId);
  const [trapped, setTrapped] = useState(false);
  const [beacon, setBeacon] = useState<BeaconView>(null);
  const { view: scanView, toggle: toggleScan } = useBleScanView(stored.mode === 'ALERT' || stored.mode === 'DISASTER');

  useEffect(() => {
    document.title = pickText(DISASTER_TEXTS.docTitle, lang);
  }, [lang]);

  // One reading when the page opens; the page does not follow later changes.
  useEffect(() => {
    // The battery promise can settle after the page has closed; the cleanup turns this flag off so
    // that a late answer sets no state.
    let live = true;
    void initBatteryWatch().then((level) => {
      // A null level leaves the first reading in place. Profile and name are read again after the
      // watch has answered, so they belong to the same moment as the new level.
      if (live && level !== null) setBattery({ level, profile: currentPowerProfile(), name: powerProfileName() });
    });
    return () => {
      live = false;
    };
  }, []);

  const beaconPending = beacon !== null && 'pending' in beacon;
  const sendBeacon = async (status: BeaconStatus) => {
    // One beacon at a time: a call made while another is under way is dropped, not queued.
    if (beaconPending) return;
    // Set before the send, so the card is marked as trapped whatever the outcome. A need_help
    // beacon leaves the mark as it was.
    if (status === 'trapped') setTrapped(true);
    setBeacon({ pending: true });
    const result = await sendSurvivorBeacon(status, { batteryLevel: battery.level, location });
    // Read after the send has settled, because a beacon kept for later changes the queue; an
    // earlier reading would show the old totals.
    setStats(meshQueueStats());
    setBeacon(result);
  };

  const clearRescue = () => {
    // The clear must come first, so that the counters read next show what it left. The state
    // update also renders the retention card again, which rereads an open audit.
    clearRescueData();
    setStats(meshQueueStats());
  };

  return (
    <div className="mx-auto max-w-2xl">
      <PageHeader
        icon={<ShieldAlert data-disaster={stored.mode === 'DISASTER'} className={`h-6 w-6 ${stored.mode === 'DISASTER' ? 'text-risk-critical-ink' : 'text-risk-high'}`} />}
        title={pickText(DISASTER_TEXTS.title, lang)}
        subtitle={pickText(DISASTER_TEXTS.subtitle, lang)}
      />
      <div className="space-y-4">
        <DisasterStatusCard lang={lang} mode={mode} evaluation={evaluation} />
        <SurvivorBeaconCard
          lang={lang}
          emergencyId={emergencyId}
          trapped={trapped}
          beacon={beacon}
          stats={stats}
          profileName={battery.name}
          onBeacon={(status) => void sendBeacon(status)}
        />
        <BleScanCard lang={lang} view={scanView} onToggle={() => void toggleScan()} />
        <RetentionCard lang={lang} onClear={clearRescue} />
        <BatteryCard lang={lang} level={battery.level} profile={battery.profile} />
        <SurvivalGuideCard lang={lang} />
        <PlatformLimitsBox lang={lang} />
      </div>
    </div>
  );
}

export default DisasterMode;
