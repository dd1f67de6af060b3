/*
 * Draws the schools tab: the stored user, the search entry and the grid of areas. Two loads run
 * independently: the areas come through useRequestState, which also drives the retry, and the
 * user's photo and name are read from user_manager in an effect. The header and the search entry
 * are therefore there while the areas are still loading or have failed. A tap on an area opens its
 * list of schools.
 */
import { useEffect, useMemo, useState } from 'react';
import type { AreaModel } from '@/model/school/area_model';
import { getSchoolAreaList } from '@/network/school_api';
import { defaultErrorImage, NetworkImage } from '@/platform/network_image/network_image';
import { warmingPictures } from '@/platform/network_image/warm_pictures';
import { useFirstRequest } from '@/utils/first_requests';
import { usePageResults } from '@/utils/use_page_results';
import { user_manager } from '@/utils/user_manager';
import { openPage } from '@/navigation/open_page';
import { isEmptyList, RequestStateView, toastLoadFailure, useRequestState } from '@/widgets/request_state';
import { areaPictures } from './area_pictures';
import { SearchEntry } from './school_rows';
import './school.css';
import { Pressable } from '@/widgets/pressable';

/**
 * Used both while the avatar loads and when it cannot be loaded.
 */
const DEFAULT_PHOTO = 'resources/teacher_photo_default.png';

/** The schools tab of the student home: the user, the search entry and the grid of areas. */
export function SchoolPage() {
  const askAreas = useFirstRequest(getSchoolAreaList);
  // warmingPictures wraps the request so that the pictures areaPictures picks, at most nine, are
  // fetched early. The memo keeps one wrapped loader across renders; without it each render would
  // hand useRequestState a new function.
  const loadAreas = useMemo(() => warmingPictures(() => askAreas({}), areaPictures, defaultErrorImage), [askAreas]);
  // An empty list is a state of its own here, and empty={null} below leaves the grid's place blank
  // for it.
  const { state: areas, retry } = useRequestState(loadAreas, {
    missing: 'empty',
    isEmpty: isEmptyList,
    onFailure: toastLoadFailure,
  });
  const [user, setUser] = useState({ photo: '', name: '' });
  const { takeValue } = usePageResults();

  // The two reads run one after the other and are set as one object, so photo and name appear in
  // the same render. Until then both are empty texts.
  useEffect(() => {
    const stored = async () => {
      const photo = await user_manager.userAvatar();
      const name = await user_manager.userName();
      return { photo, name };
    };
    takeValue(stored(), setUser);
  }, [takeValue]);

  return (
    <div className="school-page">
      <img className="school-top-bg" src="resources/top_bg.png" alt="" />
      <div className="school-header">
        <NetworkImage className="school-avatar" src={user.photo} width={48} height={48} fit="cover" placeholder={DEFAULT_PHOTO} error={DEFAULT_PHOTO} alt="" />
        <span className="school-user-name">{user.name}</span>
      </div>
      <SearchEntry onTap={() => void openPage('SearchSchool', { title: '搜索' })} />
      <RequestStateView state={areas} retry={retry} empty={null}>
        {(list) => (
          <div className="school-area-grid">
            {list.map((area, index) => (
              <AreaCell key={`${area.id ?? ''}-${index}`} area={area} />
            ))}
          </div>
        )}
      </RequestStateView>
    </div>
  );
}

function AreaCell({ area }: { area: AreaModel }) {
  // The id is tested against null and undefined, so an id of 0 still opens as '0'; a missing id or
  // name is passed as an empty text.
  const open = () =>
    void openPage('SchoolAreaList', { areaId: area.id === null || area.id === undefined ? '' : String(area.id), areaName: area.name ?? '' });
  return (
    <Pressable className="school-area-cell" onPress={open}>
      <div className="school-area-frame">
        <NetworkImage src={area.picture} width={80} height={80} fit="cover" alt="" />
      </div>
      <span className="school-area-name">{area.name ?? ''}</span>
    </Pressable>
  );
}
