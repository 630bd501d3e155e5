// Active fault lines: fetched once per page instance and set into `zt-faults`.
import { SERVER_API, getServerRecord } from '../../core/config';
import { SRC } from './mapLayers';
import { setSourceData } from './mapSources';
import type { MapSession, QuakeMap } from './mapTypes';

/** Sets `zt-faults` from the page's held collection, fetching it first when none is held. */
export async function loadFaultLines(map: QuakeMap, session: MapSession): Promise<void> {
  try {
    if (session.faults == null) {
      if (!session.faultsRequest) {
        session.faultsRequest = getServerRecord(SERVER_API.faults)
          .then((answer) => {
            if (Array.isArray(answer?.features)) session.faults = answer;
          })
          .finally(() => {
            session.faultsRequest = null;
          });
      }
      await session.faultsRequest;
    }
    if (session.faults != null) setSourceData(map, SRC.faults, session.faults);
  } catch {
    // the source stays empty
  }
}
