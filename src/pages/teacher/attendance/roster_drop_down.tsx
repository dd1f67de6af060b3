/*
 * Lets the teacher pick which students the roster lists. Whether the menu is open is the only
 * state kept here; the selected value belongs to the parent and comes back as a prop. A choice is
 * therefore only a request, and the box shows the new label once the parent has accepted it.
 */
import { useState } from 'react';
import { useMenuFocus } from '@/widgets/menu_focus';
import { ROSTER_FILTERS, type RosterFilter } from './roster_filter';

type RosterDropDownProps = {
  selected: RosterFilter;
  /** Called for every choice, the selected entry included; the page decides whether to take it. */
  onChoose: (value: RosterFilter) => void;
};

/** The roster filter: a box showing the selected entry that opens the three entries beneath it. */
export function RosterDropDown({ selected, onChoose }: RosterDropDownProps) {
  const [open, setOpen] = useState(false);
  // The returned ref must sit on the button that opens the menu, and the class name passed here
  // must stay equal to that of the menu element below.
  const trigger = useMenuFocus(open, () => setOpen(false), 'roster-filter-menu');
  // With the value "1" this finds the registered entry. A value missing from the list would show
  // the first entry, all students, instead of failing on an undefined label.
  const current = ROSTER_FILTERS.find((f) => f.value === selected) ?? ROSTER_FILTERS[0];
  return (
    <div className="roster-filter">
      <button ref={trigger} type="button" className="roster-filter-button" aria-haspopup="listbox" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className="roster-filter-entry roster-filter-selected">{current.label}</span>
        <svg className="roster-filter-arrow" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" />
        </svg>
      </button>
      {open && (
        <>
          <div className="roster-filter-mask" onClick={() => setOpen(false)} />
          <div className="roster-filter-menu" role="listbox" aria-label="学生名单">
            {ROSTER_FILTERS.map((f) => (
              <button
                key={f.value}
                type="button"
                role="option"
                aria-selected={f.value === selected}
                className={f.value === selected ? 'roster-filter-entry roster-filter-selected' : 'roster-filter-entry'}
                onClick={() => {
                  // The menu closes whatever the parent decides. If the parent ignores the choice,
                  // selected does not change and the box keeps its former label.
                  setOpen(false);
                  onChoose(f.value);
                }}
              >
                {f.label}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
