// Importing a shared announcement whose token arrives in the page's query key `add`.
import { useEffect, useRef, useState } from 'react';
import { useSearchParams } from 'react-router-dom';
import { importAnnouncementToken } from '../../core/announce';
import { NOT_SAVED, pickText, type UiDictionary } from '../../core/i18n';

export interface ImportMessage {
  ok: boolean;
  text: string;
}

/**
 * Imports the token once per arrival, then clears the query (replacing the history entry) and
 * calls `reload`. Gives the message to show and a way to dismiss it.
 */
export function useShareImport(texts: UiDictionary['announce'], lang: string, reload: () => void) {
  const [params, setParams] = useSearchParams();
  const token = params.get('add');
  const [message, setMessage] = useState<ImportMessage | null>(null);
  const handling = useRef<string | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (token === null) {
      handling.current = null;
      return;
    }
    if (handling.current === token) return;
    handling.current = token;
    void importAnnouncementToken(token).then((result) => {
      if (!mounted.current) return;
      if (result.ok) setMessage({ ok: true, text: texts.imported });
      else if (result.reason === 'storage') setMessage({ ok: false, text: pickText(NOT_SAVED, lang) });
      else setMessage({ ok: false, text: result.reason === 'duplicate' ? texts.dupe : texts.badSig });
      reload();
      setParams({}, { replace: true });
    });
  }, [token, texts, lang, reload, setParams]);

  return { message, dismiss: () => setMessage(null) };
}
