// The recorded view's emergency numbers: 112 and the poison line 114.
import { Phone } from 'lucide-react';
import type { UiDictionary } from '../../core/i18n';

export function EmergencyCallsCard({ g }: { g: UiDictionary['guven'] }) {
  // The number is text because it serves as React key, visible label and dial target, so each
  // entry needs a different one. The main flag affects colour only: 112 gets the filled red
  // button, 114 the neutral one.
  const calls = [
    { number: '112', label: g.calls.emergency, main: true },
    { number: '114', label: g.calls.poison, main: false },
  ];
  // Each entry is a real tel: link, so the device's own dialler handles the call. The icon is
  // hidden from screen readers, which leaves the number and its label as the link's name.
  return (
    <section className="mt-4 rounded-2xl border border-line bg-panel p-4">
      <h2 className="font-bold">{g.emergencyTitle}</h2>
      <p className="mt-1 text-sm text-muted">Yardıma ihtiyacınız varsa hemen arayın:</p>
      <div className="mt-3 grid grid-cols-2 gap-2">
        {calls.map((call) => (
          <a
            key={call.number}
            href={`tel:${call.number}`}
            className={`flex flex-col items-center rounded-xl border px-3 py-3 text-center ${call.main ? 'border-red-500 bg-red-600 text-white' : 'border-line bg-panel-2 text-text'}`}
          >
            <span className="flex items-center gap-1.5 text-2xl font-black">
              <Phone aria-hidden="true" className="h-5 w-5" />
              {call.number}
            </span>
            <span className="text-xs font-semibold">{call.label}</span>
          </a>
        ))}
      </div>
      <p className="mt-3 text-xs text-muted">{g.calls.note}</p>
    </section>
  );
}
