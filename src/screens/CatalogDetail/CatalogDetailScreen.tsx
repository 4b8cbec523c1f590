/*
 * Chooses one of two listing bodies by the route's `type`: `search` gets a single page of results,
 * any other value a paged listing whose request functions are picked from the type. Each body
 * takes its data from its own hook, builds a header and an empty element from it, and hands these
 * with the items to the same product grid. Only the paged body gives the grid an end-of-list
 * callback, so only it asks for further pages on scroll.
 */
import { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';

import { NotFoundComponent } from '../../components/NotFoundComponent';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/screenProps';
import { colors, global } from '../../theme';

import { CatalogEmpty } from './CatalogEmpty';
import { CatalogListHeader, SearchListHeader } from './CatalogListHeader';
import { CatalogProductList } from './CatalogProductList';
import { parseQueryParams } from './catalogQuery';
import { pagedListingCalls } from './listingCalls';
import { usePagedListing } from './usePagedListing';
import { useSearchListing } from './useSearchListing';

/** One product listing of any type; the search type shows its one page with the matching sections. */
export function CatalogDetailScreen({ route }: ScreenProps<'CatalogDetail'>) {
  // A route opened without parameters falls back to the empty object. The defaults replace
  // undefined only, so an empty string passed for `type` stays empty and leads to the paged body.
  const { code = '', name, type = 'catalog', section, queryParams } = route.params ?? {};
  return (
    <ScreenFrame style={global.container} testID="screen-CatalogDetail">
      {type === 'search' ? (
        <CatalogSearchComponent code={code} name={name ?? code} type={type} queryParams={queryParams ?? ''} />
      ) : (
        <CatalogComponent code={code} type={type} section={section} queryParams={queryParams ?? ''} />
      )}
    </ScreenFrame>
  );
}

function Spinner() {
  return <ActivityIndicator size="large" color={colors.secondary} style={global.preloader} testID="listing-loading" />;
}

interface PagedProps {
  code: string;
  type: string;
  /**
   * `listingRequestArgument` treats false like an absent section.
   */
  section?: string | false;
  queryParams: string;
}

function CatalogComponent({ code, type, section, queryParams }: PagedProps) {
  const calls = pagedListingCalls(type);
  const listing = usePagedListing({ code, type, section, queryParams, calls });
  // The element is rebuilt only when one of its inputs changes, so items appended to the grid do
  // not by themselves give the list a new header.
  const header = useMemo(
    () => (
      <CatalogListHeader
        code={code}
        type={type}
        name={listing.title}
        catalogCategories={listing.tiles}
        queryParams={queryParams}
        choosedFilters={listing.chosenFilters}
      />
    ),
    [code, type, listing.title, listing.tiles, queryParams, listing.chosenFilters],
  );
  const empty = useMemo(() => <CatalogEmpty code={code} type={type} />, [code, type]);
  // Both early returns stand below the hooks, because React needs the same hooks called in the
  // same order on every render. Not-found is tested first and wins if both flags are set.
  if (listing.notFound) return <NotFoundComponent text="Упс! Товар не найден" />;
  if (listing.isLoading) return <Spinner />;
  // With `maxPage` 3 the footer spinner still stands at `page` 3 and goes at 4.
  return (
    <CatalogProductList
      testID="listing-grid"
      items={listing.items}
      header={header}
      empty={empty}
      onEndReached={listing.loadMore}
      more={listing.page <= listing.maxPage}
    />
  );
}

interface SearchProps {
  code: string;
  name: string;
  type: string;
  queryParams: string;
}

function CatalogSearchComponent({ code, name, type, queryParams }: SearchProps) {
  const listing = useSearchListing(code, queryParams);
  // `color=black&sortby=priceasc` gives `priceasc`; a text without a sort gives undefined, which
  // marks no choice.
  const defaultSort = useMemo(
    () => parseQueryParams(queryParams).find((entry) => entry.key === 'sortby')?.value,
    [queryParams],
  );
  const header = useMemo(
    () => (
      <SearchListHeader
        code={code}
        type={type}
        name={name}
        queryParams={queryParams}
        catalogCategories={listing.sections}
        defaultSort={defaultSort}
      />
    ),
    [code, type, name, queryParams, listing.sections, defaultSort],
  );
  const empty = useMemo(() => <CatalogEmpty code={code} type={type} name={name} />, [code, type, name]);
  if (listing.isLoading) return <Spinner />;
  // Without `onEndReached` the grid attaches no scroll handler, and `more` falls back to false.
  return <CatalogProductList testID="listing-grid" items={listing.items} header={header} empty={empty} />;
}
