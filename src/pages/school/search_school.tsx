/*
 * Searches schools by a typed word and shows the matches in a paged list. The typed text is state,
 * while requests read their word from a ref that changes only when a search starts, so typing does
 * not disturb the paging. The search button and the list's own refresh share one path, and taps on
 * rows go to the callback from useSchoolTap.
 */
import { useCallback, useRef, useState } from 'react';
import type { SchoolList } from '@/model/school/school_list';
import { getSchoolList } from '@/network/school_api';
import { Scaffold } from '@/widgets/scaffold';
import { PagedListView, Paging, usePagedList, type PageRequest } from '@/widgets/list';
import { SearchIcon } from './school_icons';
import { SchoolRow, schoolKey, useSchoolTap } from './school_rows';
import './school.css';
import type { PageParams } from '@/navigation/page_types';

export type SearchSchoolProps = PageParams<'SearchSchool'>;

/** Finds schools by a word, over all areas or within one. */
export function SearchSchool({ title, areaId }: SearchSchoolProps) {
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Later pages of a search keep the word that was searched, whatever the field holds since.
  const searchedWord = useRef('');
  // The word is read from the ref when a page is requested, so it needs no place in the
  // dependencies, and a new word keeps the same request function. An absent area is sent as ''.
  const request = useCallback<PageRequest<SchoolList>>(
    ({ curPage }) => getSchoolList(areaId ?? '', curPage, { word: searchedWord.current }),
    [areaId],
  );
  const { list, state } = usePagedList(Paging.schoolSearch, request);
  const tap = useSchoolTap(title);
  const drawSchool = useCallback((school: SchoolList) => <SchoolRow school={school} onTap={tap} />, [tap]);

  // The new word is set in the callback given to refresh, which ties the change of word to the
  // restart of the list.
  const searchFromField = () =>
    list.refresh(() => {
      // The field's own value comes first because text is the value of the render this closure
      // belongs to. A cleared field gives '', which ?? keeps, so the search then runs with an
      // empty word.
      searchedWord.current = field.current?.value ?? text;
    });

  return (
    <Scaffold title={title} scroll={false}>
      <div className="school-list-page">
        <div className="school-search-bar">
          <input
            ref={field}
            className="school-search-input"
            type="text"
            inputMode="text"
            placeholder="请输入搜索内容"
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
          <button
            type="button"
            className="school-search-action"
            onClick={() => {
              field.current?.blur();
              searchFromField();
            }}
          >
            <SearchIcon />
            <span>搜索</span>
          </button>
        </div>
        <PagedListView
          list={list}
          state={state}
          dividers
          onRefresh={searchFromField}
          estimateHeight={100}
          rowKey={schoolKey}
          renderRow={drawSchool}
        />
      </div>
    </Scaffold>
  );
}
