import { useMarkNovenaDay } from '../prayed_days/prayed_days_store';
import { CardButton } from './novena_card';
import { useNovena } from './novena_store';
import './novena.css';

// Material's "check_circle" icon.
const CHECK_CIRCLE_PATH =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';

/** After a novena day's text: the button that marks it as prayed, or, once marked, that it is. */
export function MarkDayFooter({ day }: { day: number }) {
  const { store, loaded, progress } = useNovena();
  const markDay = useMarkNovenaDay(store);
  if (!loaded) return null;
  const prayed = progress?.prayed[day] !== undefined;
  return (
    <div className="novena-footer">
      {prayed ? (
        <p role="status" className="novena-prayed">
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d={CHECK_CIRCLE_PATH} />
          </svg>
          {`Day ${day} prayed`}
        </p>
      ) : (
        <CardButton onClick={() => void markDay(day)}>{`Mark day ${day} as prayed`}</CardButton>
      )}
    </div>
  );
}
