/**
 * An id as the shop API sends it: a number or the text of one, depending on the endpoint (the same product
 * comes as 44002 from one list and as "44002" from another). Records keep it as it arrived; the helpers
 * that compare or store ids normalise it (`Number` for cart lines and favourites, `sameShopId`,
 * `isSelectedSize`).
 */
export type RecordId = number | string;
