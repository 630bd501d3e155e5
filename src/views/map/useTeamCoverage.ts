// The team coverage, asked for once when the page opens.
import { useEffect, useState } from 'react';
import { fetchTeamCoverage, type TeamCoverage } from './teamCoverage';

/**
 * An unmount aborts the request, and an answer that still arrives afterwards is dropped by the
 * check on the signal. A falsy answer leaves the state at null.
 */
export function useTeamCoverage(): TeamCoverage | null {
  const [coverage, setCoverage] = useState<TeamCoverage | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    void fetchTeamCoverage(controller.signal).then((answer) => {
      if (!controller.signal.aborted && answer) setCoverage(answer);
    });
    return () => controller.abort();
  }, []);
  return coverage;
}
