import { useEffect, useRef, useState } from 'react';

import { productOfAnswer, type ProductInfoAnswer } from '../../api/productDetail';
import { getProductInfo } from '../../api/productRequests';
import type { QuestionRecord } from '../../api/questionRecords';
import { getProductQuestionsRequest } from '../../api/questionRequests';

/** A list the server may send as anything: only its records count. */
export function questionsOf(list: unknown): QuestionRecord[] {
  return Array.isArray(list)
    ? list.filter((q): q is QuestionRecord => typeof q === 'object' && q !== null && 'id' in q)
    : [];
}

/**
 * Loads a product's questions once, when the screen is created, and, for a screen opened without the
 * product's name (a link), the product's name and picture alongside, which `onProduct` receives. A list
 * that does not come ends the loading with no questions.
 */
export function useProductQuestionsData(
  productId: number | string,
  needsProduct: boolean,
  onProduct: (product: { name: string; img?: string }) => void,
) {
  const [questions, setQuestions] = useState<QuestionRecord[]>([]);
  const [isLoading, setLoading] = useState(true);
  // What the screen was opened with: filling in the product later does not load again.
  const opened = useRef({ productId, needsProduct, onProduct });

  useEffect(() => {
    let live = true;
    const { productId: id, needsProduct: withProduct, onProduct: fill } = opened.current;
    if (withProduct) {
      void getProductInfo(id).then((answer) => {
        const product = productOfAnswer(answer as ProductInfoAnswer | undefined);
        if (live && product) fill({ name: product.name, img: product.prev_pic });
      });
    }
    void getProductQuestionsRequest(id).then((answer) => {
      if (!live) return;
      setQuestions(questionsOf(answer?.questions));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  return { questions, isLoading };
}
