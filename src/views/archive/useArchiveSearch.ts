// Runs archive queries for the page. When queries overlap, the one started last decides what
// is shown; answers of earlier ones are dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { queryArchive } from '../../core/feed';
import type { QuakeRecord } from '../../core/types';
import { archiveQueryArgs, type ArchiveForm } from './archiveQueryArgs';

export interface ArchiveSearch {
  results: QuakeRecord[];
  loading: boolean;
  search: (form: ArchiveForm) => void;
}

/** Queries once on mount with `initial`, then on every `search`. */
export function useArchiveSearch(initial: ArchiveForm): ArchiveSearch {
  const [results, setResults] = useState<QuakeRecord[]>([]);
  // The opening query starts with the page, so the page starts out loading.
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);
  const initialForm = useRef(initial);

  const start = useCallback((form: ArchiveForm) => {
    const id = ++latest.current;
    void queryArchive(archiveQueryArgs(form)).then((list) => {
      if (id !== latest.current) return;
      setResults(list);
      setLoading(false);
    });
  }, []);

  const search = useCallback((form: ArchiveForm) => {
    setLoading(true);
    start(form);
  }, [start]);

  useEffect(() => {
    start(initialForm.current);
    return () => {
      // Answers arriving after the page has gone are dropped.
      latest.current += 1;
    };
  }, [start]);

  return { results, loading, search };
}
