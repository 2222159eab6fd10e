import { useProvided } from '../containerContext';
import { noticesProvider } from './notices';
import './dialog.css';

/** The bottom notice, announced to screen readers as it appears. */
export function NoticeHost() {
  const notice = useProvided(noticesProvider).current.value;
  return (
    <div class="notice-region" role="status" aria-live="polite">
      {notice ? (
        <div class="notice" key={notice.id}>
          {notice.text}
        </div>
      ) : null}
    </div>
  );
}
