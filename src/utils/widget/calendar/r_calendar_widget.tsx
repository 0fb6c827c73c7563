/*
 * Draws a month calendar around a controller that holds the dates and the page controllers, and
 * leaves the look to a custom widget object. The root sets the controller up, then hands it, the
 * look and today's date down through a context. Each page turns its month or week into cells, and
 * a shared grid asks the look to draw them. A tap goes back through the context to the controller,
 * whose notifications redraw the root and the pages. Set-up has to come first, because the page
 * controllers and page counts are read in the same render.
 */
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useReducer,
  useState,
  useSyncExternalStore,
} from 'react';
import { u } from '../../../navigation';
import { AssetHelp } from '../../asset_help';
import { chinaWallNow } from '../../china_time';
import { LongPressTooltip } from '../long_press_tooltip';
import { AutoKeepAliveWidget, PageView } from '../page_view';
import { appLocalizations, type CalendarLocalizations } from './calendar_localizations';
import { type RCalendarController, RCalendarMode, RCalendarType } from './r_calendar_controller';
import { countLabel, type DayCell, dayLook, monthCells, msToNextDay, weekCells } from './r_calendar_days';
import { RCalendarUtils } from './r_calendar_utils';
import styles from './r_calendar_widget.module.css';

/** The replaceable look of the calendar's header, week-day row and day cells. */
export interface RCalendarCustomWidget {
  buildTopWidget(controller: RCalendarController): ReactNode;
  buildWeekListWidget(localizations: CalendarLocalizations): ReactNode;
  /**
   * Called for disabled days too. The result for an enabled day is placed inside a button, so it
   * must not hold a button of its own.
   */
  buildDateTime(marker: RCalendarMarkerValue, date: Date, kinds: ReadonlySet<RCalendarType>): ReactNode;
}

/**
 * The root builds a new value on each of its renders, so the context's readers redraw with it even
 * when the controller has notified nobody, as when today's date moves on.
 */
export interface RCalendarMarkerValue {
  controller: RCalendarController;
  customWidget: RCalendarCustomWidget;
  /**
   * Comes from the root's state, so month and week pages agree on which day is today.
   */
  toDay: Date;
  onDayChanged: (date: Date) => void;
}

/**
 * Null by default, so a reader outside a calendar gets the clear error below instead of failing
 * later on a missing controller.
 */
const MarkerContext = createContext<RCalendarMarkerValue | null>(null);

/** What every day cell below the calendar reaches; its user rebuilds on each notification of the controller. */
export function useRCalendarMarker(): RCalendarMarkerValue {
  const marker = useContext(MarkerContext);
  if (!marker) throw new Error('useRCalendarMarker outside a calendar');
  // The version itself is not needed: a changed number is what makes React redraw the caller,
  // which then reads the controller's fields afresh.
  useSyncExternalStore(marker.controller.subscribe, marker.controller.getVersion);
  return marker;
}

/** Rows are a constant 50 px, so the month area's height follows from its row count alone. */
const ROW_PX = 50;

export interface RCalendarWidgetProps {
  firstDate: Date;
  lastDate: Date;
  controller: RCalendarController;
  customWidget: RCalendarCustomWidget;
}

/** A paged month calendar with a week pager built beneath it. */
export function RCalendarWidget(props: RCalendarWidgetProps): ReactNode {
  const { controller, customWidget } = props;
  // The controller is set up once, before anything reads its pages.
  const [started] = useState(() => {
    // Runs in the state initialiser and not in an effect, since this same render goes on to read
    // the page controllers. A later change of firstDate or lastDate does not run it again.
    controller.initial(props.firstDate, props.lastDate);
    return true;
  });
  // Today is China's, whatever the device's zone.
  const [currentDate, setCurrentDate] = useState(chinaWallNow);
  // Only a trigger for a redraw; the counter's value is never read.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Keeps the header and the row count in step with the month the controller displays.
  useSyncExternalStore(controller.subscribe, controller.getVersion);

  // Today's mark moves one second after each of China's midnights; the timer ends with the view.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    // Each firing arms the next timer with a wait measured anew from the clock, so a late firing
    // does not push the following ones back. `timer` holds the pending one for the cleanup.
    const arm = () => {
      timer = setTimeout(() => {
        setCurrentDate(chinaWallNow());
        arm();
      }, msToNextDay(Date.now()));
    };
    arm();
    return () => clearTimeout(timer);
  }, []);

  // A new configuration from the caller: show the selected date's month.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the caller rebuilds with new props
  useEffect(() => {
    // React passes the same props object when the component redraws from its own state, so turning
    // a page does not run this and pull the user back to the selected month.
    const selected = controller.selectedDate;
    const shown = controller.displayedDate;
    // A selection within the month already on screen causes no jump, nor does a missing date.
    if (selected && shown && RCalendarUtils.monthText(selected) !== RCalendarUtils.monthText(shown))
      controller.monthController?.jumpToPage(controller.selectedPage);
  }, [props]);

  // Stands after the hooks because they must run in the same order on every render. Below it both
  // page controllers are known to exist.
  if (!started || !controller.monthController || !controller.weekController) return null;
  const shown = controller.displayedDate ?? currentDate;
  // getMonth counts from 0, so March (2) is passed as 3. Five rows then make the page area 50 * 5
  // + 1 = 251 px high.
  const rows = RCalendarUtils.rowCount(shown.getFullYear(), shown.getMonth() + 1, appLocalizations);

  const marker: RCalendarMarkerValue = {
    controller,
    customWidget,
    toDay: currentDate,
    onDayChanged: (date) => {
      // The selection is stored first, so the redraw that follows already reads it.
      controller.updateSelected(date);
      rebuild();
    },
  };

  // Both pagers count from firstDate: page i is i weeks later in one and i months later in the
  // other. They share the height worked out from the month's rows.
  return (
    <MarkerContext.Provider value={marker}>
      <div className={styles.calendar}>
        {customWidget.buildTopWidget(controller)}
        <div className={styles.weekRow}>{customWidget.buildWeekListWidget(appLocalizations)}</div>
        <div className={styles.pages} style={{ height: ROW_PX * rows + 1 }}>
          <div className={styles.layer} data-view="week_view">
            <PageView
              key="week_view"
              hidden
              controller={controller.weekController}
              itemCount={controller.maxWeekPage}
              itemBuilder={(i) => (
                <AutoKeepAliveWidget>
                  <RCalendarWeekItem
                    weekDate={RCalendarUtils.addWeeksToWeeksDate(props.firstDate, i, appLocalizations)}
                  />
                </AutoKeepAliveWidget>
              )}
              onPageChanged={(i) => {
                // The mode tells the controller that this index counts weeks; the same number from
                // the month pager means another date.
                controller.updateDisplayedDate(i, RCalendarMode.week);
                rebuild();
              }}
            />
          </div>
          <div className={styles.layer} data-view="month_view">
            <PageView
              key="month_view"
              controller={controller.monthController}
              itemCount={controller.maxMonthPage}
              itemBuilder={(i) => (
                <RCalendarMonthItem monthDate={RCalendarUtils.addMonthsToMonthDate(props.firstDate, i)} />
              )}
              onPageChanged={(i) => {
                // Here the index counts months: with a first date in January, page 2 is March.
                controller.updateDisplayedDate(i, RCalendarMode.month);
                rebuild();
              }}
            />
          </div>
        </div>
      </div>
    </MarkerContext.Provider>
  );
}

/**
 * Serves both kinds of page. Only month pages ask for `accessible`; on week pages the buttons
 * carry neither a label nor a pressed state.
 */
function DayGrid(props: { cells: DayCell[]; accessible: boolean }): ReactNode {
  const marker = useRCalendarMarker();
  return (
    <div className={styles.grid} style={{ gridAutoRows: ROW_PX }}>
      {props.cells.map((cell) => {
        const content = marker.customWidget.buildDateTime(marker, cell.date, cell.kinds);
        // The date's time serves as the key, so a grid must not hold the same date twice.
        const key = cell.date.getTime();
        // A disabled day is a plain box without a click handler, hidden from screen readers, so it
        // can never reach onDayChanged.
        if (!cell.enabled) {
          return (
            <div key={key} className={styles.cell} aria-hidden="true">
              {content}
            </div>
          );
        }
        // Replaces the button's visible content as its spoken name, with the day number before the
        // full date. Undefined leaves the attribute out.
        const label = props.accessible
          ? `${appLocalizations.formatDecimal(cell.date.getDate())}, ${appLocalizations.formatFullDate(cell.date)}`
          : undefined;
        return (
          <button
            key={key}
            type="button"
            className={styles.cell}
            aria-label={label}
            aria-pressed={props.accessible ? cell.kinds.has(RCalendarType.selected) : undefined}
            onClick={() => marker.onDayChanged(cell.date)}
          >
            {content}
          </button>
        );
      })}
    </div>
  );
}

/** One month page: whole week rows of the month, the neighbours' days grey and without a tap. */
export function RCalendarMonthItem(props: { monthDate: Date }): ReactNode {
  const marker = useRCalendarMarker();
  const c = marker.controller;
  // The range and the selection are read from the controller on every render, so the cells follow
  // its latest notification without a copy kept here.
  const cells = monthCells(
    props.monthDate,
    { firstDate: c.firstDate, lastDate: c.lastDate, selectedDates: c.selectedDates, today: marker.toDay },
    appLocalizations,
  );
  return <DayGrid cells={cells} accessible />;
}

/** One week page. */
export function RCalendarWeekItem(props: { weekDate: Date }): ReactNode {
  const marker = useRCalendarMarker();
  const c = marker.controller;
  // Needs no localizations, unlike monthCells: the root already used them to work out weekDate.
  const cells = weekCells(props.weekDate, {
    firstDate: c.firstDate,
    lastDate: c.lastDate,
    selectedDates: c.selectedDates,
    today: marker.toDay,
  });
  return <DayGrid cells={cells} accessible={false} />;
}

/**
 * The picture is hidden from screen readers, so `label` is the button's only name.
 */
function Arrow(props: { direction: 'left' | 'right'; label: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.arrow} aria-label={props.label} onClick={props.onTap}>
      <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
        <path
          d={
            props.direction === 'left'
              ? 'M15.41 16.59L10.83 12l4.58-4.59L14 6l-6 6 6 6 1.41-1.41z'
              : 'M8.59 16.59L13.17 12 8.59 7.41 10 6l6 6-6 6-1.41-1.41z'
          }
          fill="#333333"
        />
      </svg>
    </button>
  );
}

/** The app's look: month header with arrows, Chinese week-day letters, day numbers over their counts. */
export class MyRCalendarCustomWidget implements RCalendarCustomWidget {
  /** Day text → count text, as the controller's data last gave it. */
  dayData: Record<string, string> = {};

  buildTopWidget(controller: RCalendarController): ReactNode {
    // Without a displayed month the title is empty, though the root then sizes its rows for today.
    // The live region lets a screen reader announce the month after an arrow is tapped.
    const shown = controller.displayedDate;
    return (
      <div className={styles.top}>
        <Arrow direction="left" label="上个月" onTap={() => controller.previousPage()} />
        <span style={{ ...AssetHelp.getStyle(0xff333333, 18), margin: `0 ${u(20)}` }} aria-live="polite">
          {shown ? RCalendarUtils.monthText(shown) : ''}
        </span>
        <Arrow direction="right" label="下个月" onTap={() => controller.nextPage()} />
      </div>
    );
  }

  buildWeekListWidget(localizations: CalendarLocalizations): ReactNode {
    // The names are drawn in the order given, which has to match the weekday each row of cells
    // starts on.
    return localizations.narrowWeekdays.map((name, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the seven days keep their places
      <div key={i} className={styles.weekday} style={AssetHelp.getStyle(0xff333333, 15)} aria-hidden="true">
        {name}
      </div>
    ));
  }

  buildDateTime(marker: RCalendarMarkerValue, date: Date, kinds: ReadonlySet<RCalendarType>): ReactNode {
    // The data has no fixed shape. Null passes a typeof test for 'object', hence the truth test
    // before it; null, arrays and plain values all count as no data.
    const data = marker.controller.data;
    this.dayData =
      data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, string>) : {};
    // One colour serves both the number and its count. It is set after the spread of getStyle, so
    // it replaces the colour given there.
    const look = dayLook(kinds);
    const count = countLabel(this.dayData, date);
    return (
      <LongPressTooltip className={styles.day} message={appLocalizations.formatFullDate(date)}>
        <span className={styles.dayBox} style={{ paddingBottom: u(10) }}>
          {look.circle ? <span className={styles.circle} /> : null}
          <span className={styles.number} style={{ ...AssetHelp.getStyle(0, 16), color: look.color }}>
            {date.getDate()}
          </span>
        </span>
        <span className={styles.count} style={{ color: look.color }}>
          {count}
        </span>
      </LongPressTooltip>
    );
  }
}
