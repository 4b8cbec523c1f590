/*
 * Checks the product routes and the basket change by sending requests through the fake server's
 * handler and comparing the parsed JSON with the seed catalogue. State is reset before each test,
 * so the expected question count rests on the seeded questions.
 */
import { handleFakeRequest } from '../handle';
import { requestFromFetch } from '../parseRequest';
import { productById } from '../products';
import { toProductDetail } from '../seed';
import { resetFake } from '../state';

beforeEach(() => resetFake());

async function call(pathAndQuery: string, method = 'GET') {
  const reply = await handleFakeRequest(
    requestFromFetch(`https://api.lesomarka.test/api/v2${pathAndQuery}`, { method }),
  );
  // The HTTP status is not looked at, so refusals are told apart by their body alone.
  return JSON.parse(reply.body) as Record<string, unknown>;
}

describe('products of the fake shop are the seed catalogue’s', () => {
  it('the product card gives the catalogue record with its question count', async () => {
    const knife = productById(44002);
    // Narrows the type for `toProductDetail` and names the cause if the seed loses this product.
    if (!knife) throw new Error('no knife in the seed');
    expect(await call('/card/get_info.php?id=44002')).toEqual({
      success: true,
      item: { ...toProductDetail(knife), question_count: 1 },
    });
    expect(await call('/card/get_info.php?id=1001')).toEqual({ success: true, status: '404' });
  });

  it('similar products are others of the same section', async () => {
    const { items } = (await call('/card/similar_products.php?id=44002')) as { items: { id: number }[] };
    // Product 44002 itself must be missing from the list, and the order of the ids counts too.
    expect(items.map((p) => p.id)).toEqual([44001, 44003, 44004]);
  });

  it('a basket change names the product’s category path; an unknown product is refused', async () => {
    expect(await call('/account/virtual_basket/index.php?id=42101&quantity=1', 'PATCH')).toEqual({
      success: true,
      breadcrumb: [
        { name: 'Туризм', code: 'turizm' },
        { name: 'Палатки', code: 'palatki' },
      ],
    });
    expect(await call('/account/virtual_basket/index.php?id=1001&quantity=1', 'PATCH')).toMatchObject({
      success: false,
      error_msg: 'Товар не найден',
    });
  });
});
