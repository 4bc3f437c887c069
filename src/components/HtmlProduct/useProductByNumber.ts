import { useEffect, useState } from 'react';

import type { ArticleRecord } from '@/services/articles';
import { isFailure } from '@/services/errors';
import { getProductByProductNumber } from '@/services/products';

/**
 * The article of one product block of shop HTML: looked up once per product number, kept once
 * found. A failed or empty answer is not asked again for the same number; an answer for a number
 * the block no longer shows is dropped.
 */
export function useProductByNumber(productNumber: string | null | undefined) {
  const [article, setArticle] = useState<ArticleRecord | null>(null);
  // The number whose lookup has answered, found or not.
  const [answered, setAnswered] = useState<string | null>(null);
  const held = article !== null;

  useEffect(() => {
    if (held || !productNumber) return;
    let current = true;
    getProductByProductNumber(productNumber).then((answer) => {
      if (!current) return;
      if (!isFailure(answer) && answer.id) setArticle(answer);
      setAnswered(productNumber);
    });
    return () => {
      current = false;
    };
  }, [productNumber, held]);

  return { article, loading: !held && !!productNumber && answered !== productNumber };
}
