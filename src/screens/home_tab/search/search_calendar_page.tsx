/*
 * Draws the page of auction specials: a strip of days on top, three drop-down filters under it,
 * and a paged list of cards. All lasting state sits in SearchSpecialController; taps call its
 * methods, and the page draws again from its fields. DayStrip and CalendarBox are handed that same
 * controller, so choosing a day in the strip or in the pop-up calendar changes one shared state.
 * Control also runs the other way: the controller asks the strip to scroll through stripScroll,
 * and can shut the calendar through the closeCalendar callback that CalendarBox registers.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { chinaWallNow } from '../../../utils/china_time';
import { MyRCalendarCustomWidget, RCalendarWidget } from '../../../utils/widget/calendar/r_calendar_widget';
import { DropDownBar, DropDownOptions, useDropDownMenu } from '../../../utils/widget/drop_down_bar';
import { EmptyView } from '../../../utils/widget/empty_view';
import { PopupWindowButton, type PopupWindowContext } from '../../../utils/widget/popup/popup_window';
import { SpecialCard } from '../../shared/catalogue_parts';
import { keyedRows } from '../../shared/list_paging';
import { PagedScroll } from '../../shared/paged_scroll';
import { usePausedWhileHidden } from '../../shared/paused_while_hidden';
import { afterGesture } from '../../shared/search_list_page';
import { SearchSpecialController } from './search_calendar_controller';
import styles from './search_calendar_page.module.css';

/**
 * One height per filter panel, by the panel's index; an index past the end falls back to 200 where
 * it is read.
 */
const PANEL_HEIGHTS = [200, 280, 165];
/** Free space kept at the strip's start when it scrolls a day there. */
const STRIP_MARGIN_U = 10;

/** "/search_special": specials by day, with the day strip and the month calendar. */
export function SearchSpecial(): ReactNode {
  const c = useController(SearchSpecialController);
  const menu = useDropDownMenu();
  usePausedWhileHidden(() => void c.refreshList());
  // These three arrays and c.headerLabels run in parallel: place i in each belongs to the same
  // filter, so a filter added or moved must change in all of them and in PANEL_HEIGHTS.
  const options = [c.formOptions, c.typeOptions, c.stageOptions];
  const chosen = [c.specialScene, c.typeIndex, c.specialStage];
  const setters = [(i: number) => c.setScene(i), (i: number) => c.setType(i), (i: number) => c.setIsLast(i)];
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('竞价专场')}
      <DayStrip c={c} />
      <DropDownBar
        titles={c.headerLabels}
        open={menu.open}
        onOpen={menu.setOpen}
        onTap={() => AssetHelp.hideKeyboard()}
        panelHeight={(i) => PANEL_HEIGHTS[i] ?? 200}
        animateClose
        panel={(i) => (
          <DropDownOptions
            label={c.headerLabels[i] ?? ''}
            options={options[i] ?? []}
            chosen={chosen[i] ?? 0}
            onChoose={(k) => {
              menu.close();
              setters[i]?.(k);
            }}
          />
        )}
      >
        <PagedScroll
          onRefresh={async () => {
            // The reload is started but not awaited: the pull's promise settles with
            // afterGesture(), so a slow answer does not hold the gesture open.
            void c.onRefresh();
            await afterGesture();
          }}
          onLoadMore={() => void c.onLoad()}
          footer={c.refreshController.footer}
        >
          {c.specials.length === 0 ? (
            <EmptyView />
          ) : (
            <div data-special-rows="">
              {keyedRows(c.specials, (s, i) => (
                <div className={styles.cardBox} onPointerDown={() => c.scrollStopToRefresh(i)}>
                  <SpecialCard
                    special={s}
                    picture={s.image}
                    serviceTime={c.serverTime}
                    tag={c.specialTag(s, i)}
                    onFinish={() => void c.refreshThing([i], String(s.id ?? 0))}
                    onTap={() => void c.openSpecial(i)}
                  />
                </div>
              ))}
            </div>
          )}
        </PagedScroll>
      </DropDownBar>
    </div>
  );
}

/**
 * One button of the strip. A null count is shown as "0场", the same as a real zero.
 */
function DayCell(props: {
  date: string;
  num: number | null;
  chosen: boolean;
  onTap: () => void;
  flash?: boolean;
}) {
  const className = [styles.day, props.chosen ? styles.dayChosen : '', props.flash ? styles.flash : ''].join(
    ' ',
  );
  return (
    <button type="button" aria-pressed={props.chosen} className={className} onClick={props.onTap}>
      <span className={styles.dayDate}>{props.date}</span>
      <span className={styles.dayCount}>{`${props.num ?? 0}场`}</span>
    </button>
  );
}

function DayStrip(props: { c: SearchSpecialController }): ReactNode {
  const { c } = props;
  const list = useRef<HTMLDivElement>(null);
  // Index of the day that is lit up, or -1 for none.
  const [flash, setFlash] = useState(-1);
  // The lazy initializer makes one widget object for the strip's whole life; a plain expression
  // would build a new one at each render.
  const [look] = useState(() => new MyRCalendarCustomWidget());

  // The controller asks for a scroll half a second after a strip load: the highlighted day goes
  // to the strip's start and lights up briefly.
  useEffect(() => {
    // 0 means no scroll has been asked for yet. After the first request the effect also runs when
    // dayIndex changes, because both are dependencies.
    if (c.stripScroll === 0) return;
    const el = list.current;
    // Day 0 is drawn outside the scrolling list and has no data-strip mark, so the query finds
    // nothing for it and the list stays where it is.
    const cell = el?.querySelector<HTMLElement>(`[data-strip="${c.dayIndex}"]`);
    if (el && cell) {
      // The CSS variable --u gives the pixels per layout unit; a missing one parses to NaN and
      // counts as 1. With --u at 1.5, a cell at 300 and the list at 60, the target is 300 - 60 -
      // 10 × 1.5 = 225.
      const unit = Number.parseFloat(getComputedStyle(el).getPropertyValue('--u')) || 1;
      el.scrollTo({
        left: Math.max(cell.offsetLeft - el.offsetLeft - STRIP_MARGIN_U * unit, 0),
        behavior: 'smooth',
      });
    }
    setFlash(c.dayIndex);
    // The cleanup clears this timer, so an earlier run cannot put out the light of a later one
    // before its 600 ms are over.
    const timer = setTimeout(() => setFlash(-1), 600);
    return () => clearTimeout(timer);
  }, [c.stripScroll, c.dayIndex]);

  // The year on China's clock, whatever the device's zone. It bounds the calendar: in 2030 that
  // runs from 1 January 2029 to 31 December 2031 (months count from 0).
  const year = chinaWallNow().getFullYear();
  // Undefined until the days have come, hence the check before the first cell is drawn.
  const first = c.days[0];
  return (
    // The days are pressed one at a time; the strip also holds the calendar's button, so it is a
    // group of buttons rather than a tab list (which may hold nothing but tabs, and holds none
    // before the days have come).
    <div className={styles.strip} role="group" aria-label="竞价日期">
      {first ? (
        <DayCell
          date={first.date ?? ''}
          num={first.num}
          chosen={c.dayIndex === 0}
          onTap={() => c.selectDay(0)}
        />
      ) : null}
      <div className={styles.stripList} ref={list}>
        {c.days.slice(1).map((d, k) => (
          <div key={d.date ?? `d${k}`} data-strip={k + 1}>
            <DayCell
              date={d.date ?? ''}
              num={d.num}
              chosen={c.dayIndex === k + 1}
              flash={flash === k + 1}
              onTap={() => c.selectDay(k + 1)}
            />
          </div>
        ))}
      </div>
      <PopupWindowButton
        label="日历"
        className={styles.calendarButton}
        offset={{ x: 0, y: 40 }}
        duration={300}
        childBuilder={() => (
          <img className={styles.calendarIcon} src={AssetHelp.getImagePath('icon_calendar')} alt="" />
        )}
        onWindowDismiss={() => {
          c.closeCalendar = null;
        }}
        windowBuilder={(ctx) => (
          <CalendarBox c={c} ctx={ctx}>
            {c.calendar ? (
              <RCalendarWidget
                firstDate={new Date(year - 1, 0, 1)}
                lastDate={new Date(year + 1, 11, 31)}
                controller={c.calendar}
                customWidget={look}
              />
            ) : null}
          </CalendarBox>
        )}
      />
    </div>
  );
}

/** The pop-up's box; while it is open the controller can close it (a day with specials chosen). */
function CalendarBox(props: {
  c: SearchSpecialController;
  ctx: PopupWindowContext<unknown>;
  children: ReactNode;
}) {
  const { c, ctx } = props;
  useEffect(() => {
    // The controller holds this callback only while the box is mounted; the cleanup puts null
    // back, so no call reaches a pop-up that is gone. onWindowDismiss clears it too, and clearing
    // twice does no harm.
    c.closeCalendar = () => ctx.close();
    return () => {
      c.closeCalendar = null;
    };
  }, [c, ctx]);
  return <div className={styles.calendar}>{props.children}</div>;
}
