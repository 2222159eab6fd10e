import { useSignalEffect } from '@preact/signals';
import { useEffect } from 'preact/hooks';
import { useProvided } from '../containerContext';
import { screenNavigatorProvider } from '../navigation';
import { dialogsProvider, dismiss } from './dialogs';
import './dialog.css';

/** Draws the open dialogs above every screen; back, Escape or a tap outside dismisses the top
 * one unless it must be answered. Back never leaves the screen while a dialog is open. */
export function DialogHost() {
  const dialogs = useProvided(dialogsProvider);
  const screenNav = useProvided(screenNavigatorProvider);
  const open = dialogs.open.value;
  const top = open[open.length - 1];

  useSignalEffect(() => {
    const current = dialogs.open.value;
    const last = current[current.length - 1];
    if (!last) return undefined;
    return screenNav.interceptBack(() => dismiss(last));
  });

  useEffect(() => {
    if (!top) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss(top);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [top]);

  if (!top) return null;
  return (
    <div
      class="dialog-scrim"
      onClick={(event) => {
        if (event.target === event.currentTarget) dismiss(top);
      }}
    >
      {top.render(top.answer)}
    </div>
  );
}
