/*
 * Loads the home page's data each time the fetch hook starts loading: the grid beside the content,
 * and the new products once the grid has come. A counter ties answers to the load that asked for
 * them, so a late answer from before a refresh changes nothing.
 */
import { useEffect, useRef, useState } from 'react';

import type { ProductSummary } from '../../api/catalogRecords';
import { useFetchData } from '../../components/useFetchData';
import { isRecord, productsOf } from '../CatalogDetail/listingAnswer';

import type { HomeContent } from './homeRecords';
import { getHome, getHomeNew, getInfititeList } from './homeRequests';

export interface HomeData {
  content: HomeContent | undefined;
  refreshing: boolean;
  onRefresh: () => void;
  grid: ProductSummary[];
  newProducts: ProductSummary[];
}

/**
 * Undefined means there was no answer, which lets the caller keep the list it has.
 */
const listOfAnswer = (answer: { items?: unknown } | undefined): ProductSummary[] | undefined => {
  if (!answer) return undefined;
  return productsOf(isRecord(answer.items) ? answer.items.items : undefined);
};

/**
 * The home page's data: the content, and beside it at each load the grid, then (only after the grid has
 * answered) the new products. Each keeps what it had until its own answer arrives.
 */
export function useHomeData(): HomeData {
  const { isLoading, items, refresh } = useFetchData<HomeContent>(getHome);
  const [grid, setGrid] = useState<ProductSummary[]>([]);
  const [newProducts, setNewProducts] = useState<ProductSummary[]>([]);
  const load = useRef(0);

  useEffect(() => {
    if (!isLoading) return;
    const id = ++load.current;
    void getInfititeList().then((answer) => {
      const products = listOfAnswer(answer);
      // Stops the chain as well: without a grid answer the new products are not requested.
      if (load.current !== id || products === undefined) return;
      setGrid(products);
      void getHomeNew().then((fresh) => {
        const list = listOfAnswer(fresh);
        if (load.current === id && list !== undefined) setNewProducts(list);
      });
    });
  }, [isLoading]);

  useEffect(
    () => () => {
      // Load ids count up from 1, so -1 matches none and answers after unmounting are dropped.
      load.current = -1;
    },
    [],
  );

  const content = isRecord(items) ? (items as HomeContent) : undefined;
  return { content, refreshing: isLoading, onRefresh: refresh, grid, newProducts };
}
