// The shell's app-state plugin: foreground changes, opened links and the launch link.
import { answerWithin } from './answerWithin';
import { activeBridge } from './bridge';
import { isNativeApp } from './platform';
import { eventRecord, noopRemover, subscribeLater } from './subscription';
import type { Remover } from './subscription';

/**
 * Calls the handler with {isActive} each time the app comes to the foreground or leaves it.
 * Off the shell nothing is installed.
 */
export function onAppStateChange(handler: (state: { isActive: boolean }) => void): Remover {
  if (typeof handler !== 'function' || !isNativeApp()) return noopRemover;
  return subscribeLater(
    async (deliver) => (await activeBridge().loadApp()).addListener('appStateChange', deliver),
    (data) => handler({ isActive: eventRecord(data).isActive === true }),
  );
}

/** Calls the handler with {url} for every link the shell opens in the app. Off the shell nothing is installed. */
export function onAppUrlOpen(handler: (event: { url: string }) => void): Remover {
  if (typeof handler !== 'function' || !isNativeApp()) return noopRemover;
  return subscribeLater(
    async (deliver) => (await activeBridge().loadApp()).addListener('appUrlOpen', deliver),
    (data) => {
      const url = eventRecord(data).url;
      if (typeof url === 'string') handler({ url });
    },
  );
}

/** The link that launched the app, or null (off the shell, none, on failure or without an answer in time). */
export async function getLaunchUrl(): Promise<string | null> {
  if (!isNativeApp()) return null;
  try {
    const answer = await answerWithin((await activeBridge().loadApp()).getLaunchUrl());
    const url = eventRecord(answer).url;
    return typeof url === 'string' && url !== '' ? url : null;
  } catch {
    return null;
  }
}
