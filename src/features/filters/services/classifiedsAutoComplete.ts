import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { pathSegmentOrNull } from '@/services/pathSegment';
import { checkReplyData, optionalText, recordList, replyOf } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import type { AutoCompleteArgs, AutoCompleteResult, AutoCompleteSuggestion } from '../types';

/** Suggestions are the first page of the keyword search, this many ads. */
export const AUTOCOMPLETE_PAGE_SIZE = 12;

/**
 * The path and query of one page of suggestions. The text goes as typed (blanks
 * and all) into exactly one path segment, so "/", "?", "#" or "%" in it cannot
 * reach another endpoint or add a query; undefined for a text that cannot be
 * one segment ("", "." or "..").
 */
export function autoCompletePath({ keyword, page }: AutoCompleteArgs): string | undefined {
  const segment = pathSegmentOrNull(keyword);
  if (segment === null) return undefined;
  return `/api/classifieds/search-by-keyword/${segment}?per_page=${AUTOCOMPLETE_PAGE_SIZE}&page=${page ?? 1}`;
}

const suggestionSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  title: optionalText,
  slug: optionalText,
});

const suggestionPageSchema = z.looseObject({
  items: recordList(suggestionSchema, 'suggestion').nullish(),
  pagination: z.looseObject({ total: z.number().nullish() }).nullish(),
});

export const autoCompleteReplySchema = replyOf(suggestionPageSchema.nullish());

type AutoCompleteReply = z.output<typeof autoCompleteReplySchema>;

/** A suggestion as the screen keeps it, or null without a title (the title is what is shown and searched). */
function suggestionOf({ id, title, slug }: z.output<typeof suggestionSchema>): AutoCompleteSuggestion | null {
  if (title === undefined || title.trim() === '') return null;
  return slug === undefined ? { id, title } : { id, title, slug };
}

/** What the search screen makes of an answer: a page without its items or its pagination gives no suggestions. */
export function autoCompleteResultOf(reply: AutoCompleteReply): AutoCompleteResult {
  const page = reply.data;
  if (!page) return { hasData: false, suggestions: [] };
  const total = page.pagination?.total ?? undefined;
  const suggestions =
    page.items && page.pagination
      ? page.items
          .map(suggestionOf)
          .filter((suggestion) => suggestion !== null)
          .slice(0, AUTOCOMPLETE_PAGE_SIZE)
      : [];
  return total === undefined ? { hasData: true, suggestions } : { hasData: true, suggestions, total };
}

const UNUSABLE_KEYWORD: FetchBaseQueryError = { status: 400, data: { message: 'search.no_matching_result' } };

/** Suggestions for the global search: the ads whose keyword search matches the text typed so far. */
export const classifiedsAutoComplete = createApi({
  reducerPath: EReducers.CATEGORY_AUTO_COMPLETE,
  baseQuery: baseQueryWithReAuth(EnvConfig.ELASTIC_SEARCH_API ?? ''),
  endpoints: (build) => ({
    getClassifiedsAutoComplete: build.query<AutoCompleteResult, AutoCompleteArgs>({
      async queryFn(args, _api, _extraOptions, baseQuery) {
        const path = autoCompletePath(args);
        if (path === undefined) return { error: UNUSABLE_KEYWORD };
        const answer = await baseQuery(path);
        if (answer.error) return { error: answer.error };
        const checked = checkReplyData(autoCompleteReplySchema, answer.data, 'getClassifiedsAutoComplete');
        return 'error' in checked ? checked : { data: autoCompleteResultOf(checked.data) };
      },
    }),
  }),
});

export const { useLazyGetClassifiedsAutoCompleteQuery } = classifiedsAutoComplete;
