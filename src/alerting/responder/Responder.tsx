// The responder console of route "/saha": the access-code sign-in, then the field reports.
// Filters and the last quake alert outlive a sign-out while the page stays open.
import { useState } from 'react';
import { useI18n } from '../../core/state';
import { getResponderToken, responderLogout, type ResponderAlert, type ResponderLoginResult } from '../reports';
import { ResponderConsole } from './ResponderConsole';
import { ResponderLoginForm } from './ResponderLoginForm';
import type { KindFilter, StatusFilter } from './responderKinds';

/**
 * Shows the login form or the console depending on `signedIn`. The filters and the alert live here
 * because the console unmounts at sign-out and would lose them.
 */
export function Responder() {
  const { t, lang } = useI18n();
  // Passed as a function, so the token is read at mount only. A token already there opens the
  // console without the form.
  const [signedIn, setSignedIn] = useState(() => getResponderToken() !== null);
  // Null when no end is known: after a start from an existing token, or a login without a usable
  // `expiresAt`.
  const [sessionEnd, setSessionEnd] = useState<number | null>(null);
  const [kindFilter, setKindFilter] = useState<KindFilter>('all');
  const [statusFilter, setStatusFilter] = useState<StatusFilter>('open');
  const [alert, setAlert] = useState<ResponderAlert | null>(null);

  const signedOut = () => {
    setSignedIn(false);
    setSessionEnd(null);
  };

  if (!signedIn) {
    return (
      <ResponderLoginForm
        lang={lang}
        homeText={t.qrlogin.home}
        onSignedIn={(result: ResponderLoginResult) => {
          // An `expiresAt` that is text or NaN becomes null, so the console gets a finite number
          // or nothing.
          setSessionEnd(typeof result.expiresAt === 'number' && Number.isFinite(result.expiresAt) ? result.expiresAt : null);
          setSignedIn(true);
        }}
      />
    );
  }
  return (
    <ResponderConsole
      sessionEnd={sessionEnd}
      kindFilter={kindFilter}
      statusFilter={statusFilter}
      alert={alert}
      onKindFilter={setKindFilter}
      onStatusFilter={setStatusFilter}
      onAlert={setAlert}
      onSignOut={() => {
        // Not awaited: the form returns without waiting for the logout to finish.
        void responderLogout();
        signedOut();
      }}
      onSessionEnded={signedOut}
    />
  );
}

export default Responder;
