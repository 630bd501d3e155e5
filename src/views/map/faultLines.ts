// Active fault lines: fetched once per page instance and set into `zt-faults`.
import { SERVER_API } from '../../core/config';
import { getServerJson } from './getServerJson';
import { SRC } from './mapLayers';
import { setSourceData } from './mapSources';
import type { MapSession, QuakeMap } from './mapTypes';

const isCollection = (value: unknown): boolean =>
  Boolean(value) && typeof value === 'object' && Array.isArray((value as { features?: unknown }).features);

/** Sets `zt-faults` from the page's held collection, fetching it first when none is held. */
export async function loadFaultLines(map: QuakeMap, session: MapSession): Promise<void> {
  try {
    if (session.faults == null) {
      if (!session.faultsRequest) {
        session.faultsRequest = getServerJson(SERVER_API.faults)
          .then((answer) => {
            if (isCollection(answer)) session.faults = answer;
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
