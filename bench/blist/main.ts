/*
 * Puts the markup of the B screen into #root with the app's own style sheets, then filters the
 * table and rebuilds the rows on each input event. The table is parsed once at load, so a
 * keystroke pays for the filter, the new nodes and the layout, not for parsing. No state is kept
 * beside the DOM: the field's text and the scroll position are read afresh on each draw.
 */
import '../../src/index.css';
import frame from '../../src/MyApp.module.css';
import host from '../../src/platform/navigation/ScreenHost.module.css';
import band from '../../src/scrrens/Ads/BannerSlot.module.css';
import common from '../../src/scrrens/widgets/common.module.css';
import lists from '../../src/scrrens/widgets/lists.module.css';
import { parseTable } from '../../src/data/parseTable';
import tableText from '../../src/data/b_codes.txt?raw';
import { applyTheme } from '../../src/theme';

// The B list's floor: the same screen, markup and CSS, its rows drawn by hand with no framework and
// no virtualiser, so what React and the list add on a keystroke shows as the gap to this page.
const ROW_PX = 66;
const table = parseTable(tableText);
const root = document.getElementById('root')!;
applyTheme(document.documentElement);

// The keystroke bench finds its way by this markup: the route name /B_floor, the text field and
// the list role. The lookups below rely on it too, and on the sizer being the scroller's first
// element.
root.innerHTML = `
  <div class="${frame.frame}"><div class="${host.host}"><div class="${host.screen}" data-route="/B_floor">
    <header class="${common.titleBar}"><button type="button" class="${common.backButton}" aria-label="Back"></button><h1 class="${common.title}">B Fault Code</h1></header>
    <main class="${common.body}" style="display: flex; flex-direction: column">
      <div class="${lists.searchField}" role="search"><label class="${lists.searchLabel}">
        <svg class="${lists.searchIcon}" width="24" height="24" viewBox="0 0 24 24" aria-hidden="true"></svg>
        <input type="text" class="${lists.searchInput}" placeholder="Search" aria-label="Search B Fault Code" autocomplete="off" spellcheck="false">
      </label></div>
      <div class="${lists.scroller}" role="list" aria-label="B Fault Code"><div class="${lists.sizer}"></div></div>
    </main>
    <div class="${band.band} ${band.ruled}" style="--band-height: 50px"><div class="${band.slot}"></div></div>
  </div></div></div>`;

const input = root.querySelector('input')!;
const scroller = root.querySelector<HTMLElement>('[role=list]')!;
const sizer = scroller.firstElementChild as HTMLElement;

function draw(): void {
  const query = input.value.toLowerCase();
  const shown = table.filter((record) => record.title.toLowerCase().includes(query));
  // Set before scrollTop is read: a shorter result makes the browser pull the scroll position
  // back, and the window below must start from the corrected value.
  sizer.style.height = `${shown.length * ROW_PX}px`;
  // With scrollTop 660 and clientHeight 600, first is 10 and last is ceil(1260 / 66) + 4 = 24, so
  // rows 10 to 23 are built. With no match last is 0 and the list stays empty.
  const first = Math.floor(scroller.scrollTop / ROW_PX);
  const last = Math.min(shown.length, Math.ceil((scroller.scrollTop + scroller.clientHeight) / ROW_PX) + 4);
  const rows = document.createDocumentFragment();
  for (let index = first; index < last; index++) {
    const slot = document.createElement('div');
    slot.className = lists.rowSlot;
    slot.style.transform = `translateY(${index * ROW_PX}px)`;
    slot.setAttribute('role', 'listitem');
    // The bench takes a keystroke's rows as arrived when aria-setsize equals the count it expects.
    slot.setAttribute('aria-setsize', String(shown.length));
    slot.setAttribute('aria-posinset', String(index + 1));
    const card = slot.appendChild(document.createElement('button'));
    card.type = 'button';
    card.className = lists.rowCard;
    const title = card.appendChild(document.createElement('span'));
    title.className = lists.rowTitle;
    title.textContent = shown[index].title;
    const subtitle = card.appendChild(document.createElement('span'));
    subtitle.className = lists.rowSubtitle;
    subtitle.textContent = shown[index].description;
    rows.appendChild(slot);
  }
  sizer.replaceChildren(rows);
}

input.addEventListener('input', draw);
draw();
