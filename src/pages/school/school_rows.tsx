/*
 * Draws the search entry and the school rows, and settles what a tap on a row's button leads to. A
 * row passes its own school back through onTap and knows nothing of the user. The callback from
 * useSchoolTap compares that school with the stored user's school by recruitTap, then opens the
 * recruiting page or shows a toast.
 */
import { useCallback, useState } from 'react';
import type { SchoolList } from '@/model/school/school_list';
import { NetworkImage } from '@/platform/network_image/network_image';
import { showToast } from '@/platform/toast';
import { usePageResults } from '@/utils/use_page_results';
import { user_manager } from '@/utils/user_manager';
import { openPage } from '@/navigation/open_page';
import { LocationIcon, SearchIcon } from './school_icons';
import { RecruitButton } from './recruit_button';
import { NOT_OWN_SCHOOL, recruitTap } from './school_rules';
import './school.css';
import { Pressable } from '@/widgets/pressable';

/** The "点击搜索院校" entry. */
export function SearchEntry({ onTap }: { onTap: () => void }) {
  return (
    <Pressable className="school-search-entry" onPress={onTap}>
      <SearchIcon />
      <span>点击搜索院校</span>
    </Pressable>
  );
}

/**
 * A row without an id is keyed by its position, so the one at index 3 gets "i3". Only null and
 * undefined fall back; an empty id stays an empty key.
 */
export const schoolKey = (school: SchoolList, index: number) => school.id ?? `i${index}`;

export function SchoolRow({ school, onTap }: { school: SchoolList; onTap: (school: SchoolList) => void }) {
  return (
    <div className="school-row">
      <NetworkImage className="school-row-picture" src={school.picture} width={120} height={80} fit="cover" alt="" />
      <div className="school-row-text">
        <div className="school-row-name">{school.name ?? ''}</div>
        <div className="school-row-address">
          <LocationIcon />
          <span>{school.address ?? ''}</span>
        </div>
      </div>
      <RecruitButton recruitStatus={school.recruitStatus} onTap={() => onTap(school)} />
    </div>
  );
}

/**
 * The tap on a school row's button. The stored user's school is read once when the page opens;
 * a tap before it is known waits for it, so the student's own school is never refused.
 */
export function useSchoolTap(title: string): (school: SchoolList) => void {
  // The state holds the promise, not the id, and the initializer runs on the first render only, so
  // later taps share one read. A user without a school id gives '', which recruitTap takes as
  // having no own school.
  const [ownCollegeId] = useState(() => user_manager.userCollegeInfo().then((school) => school.id ?? ''));
  const { takeValue } = usePageResults();
  return useCallback(
    (school: SchoolList) => {
      // Leaves before any wait, so a row that is not recruiting stays silent and can never reach
      // the toast.
      if (school.recruitStatus !== true) return;
      takeValue(ownCollegeId, (ownId) => {
        const tap = recruitTap(school.recruitStatus, school.id, ownId);
        if (tap === 'open') {
          void openPage('SchoolRecruitInfo', { collegeId: school.id ?? '', title });
        } else if (tap === 'notOwn') {
          showToast(NOT_OWN_SCHOOL);
        }
      });
    },
    [ownCollegeId, takeValue, title],
  );
}
