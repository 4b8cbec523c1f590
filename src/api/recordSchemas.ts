import * as v from 'valibot';

/**
 * The server's records that the store keeps, checked where they enter it, one schema per record; the
 * records' types come from these schemas. A field of the wrong type gets its default, an entry of a list
 * that is no such record is dropped, and nothing reaches a reducer as it came.
 */

/** A record id: a positive whole number, or the text of one (normalised to the number). */
export const IdSchema = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.regex(/^\d{1,15}$/), v.transform(Number))]),
  v.integer(),
  v.minValue(1),
);

/** A count of units: a whole number, or the text of one (a removed line of the server's basket has 0). */
const CountSchema = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.regex(/^\d{1,9}$/), v.transform(Number))]),
  v.integer(),
  v.minValue(0),
);

/** A price: a finite number, or the text of one. */
const PriceSchema = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.regex(/^\s*\d+(\.\d+)?\s*$/), v.transform(Number)),
]);

/** `schema`, or `fallback` when the value is absent or of another type. */
const or = <S extends v.GenericSchema, F extends v.InferOutput<S> | undefined>(schema: S, fallback: F) =>
  v.fallback(v.optional(schema, fallback), fallback);

const text = or(v.string(), '');

/** The entries of a list that pass `entry`. */
function entriesOf<S extends v.GenericSchema>(entry: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((item) => {
        const parsed = v.safeParse(entry, item);
        return parsed.success ? [parsed.output as v.InferOutput<S>] : [];
      }),
    ),
  );
}

/** A list of which only the entries that pass `entry` are kept; anything but a list is an empty one. */
function listOf<S extends v.GenericSchema>(entry: S) {
  return v.fallback(entriesOf(entry), []);
}

/** As `listOf`, but anything but a list is no list (a choice not made yet). */
const listOrNone = <S extends v.GenericSchema>(entry: S) => or(entriesOf(entry), undefined);

/** One cart line (the server's basket, a login's basket, the stored cart). */
export const CartLineSchema = v.object({
  product_id: IdSchema,
  quantity: CountSchema,
  /** Server basket only: the line is kept but the product is no longer in the cart. */
  isRemoved: or(v.boolean(), undefined),
  /** Server basket only: the unit price that is charged instead of the current price. */
  new: or(PriceSchema, undefined),
});

export const CartLinesSchema = listOf(CartLineSchema);

/** Favourite product ids, each once, in the order they were added. */
export const FavouriteIdsSchema = v.pipe(
  listOf(IdSchema),
  v.transform((ids) => [...new Set(ids)]),
);

/** Both tokens of a login or a renewal; an empty token is no token, and the answer has none. */
export const ServerTokensSchema = v.object({
  access_token: v.pipe(v.string(), v.nonEmpty()),
  refresh_token: v.pipe(v.string(), v.nonEmpty()),
});

/** The `data` of a login answer (the code and external logins). */
export const LoginDataSchema = v.object({
  /** Absent: the login says nothing of the cart, which stays as it is. */
  basket: listOrNone(CartLineSchema),
  favorites: or(
    v.pipe(
      entriesOf(IdSchema),
      v.transform((ids) => [...new Set(ids)]),
    ),
    undefined,
  ),
  name: text,
  token: or(ServerTokensSchema, undefined),
  new_user: or(v.boolean(), false),
  coupon: text,
  user_data: or(v.object({ email: text, phone: text, level: or(CountSchema, undefined) }), {
    email: '',
    phone: '',
    level: undefined,
  }),
});

export type CartLine = v.InferOutput<typeof CartLineSchema>;
export type ServerTokens = v.InferOutput<typeof ServerTokensSchema>;
export type LoginData = v.InferOutput<typeof LoginDataSchema>;

/** The cart lines of a list from the server or the storage. */
export const cartLinesOf = (value: unknown): CartLine[] => v.parse(CartLinesSchema, value);

/** The favourite ids of a list from the server or the storage. */
export const favouriteIdsOf = (value: unknown): number[] => v.parse(FavouriteIdsSchema, value);

/** The tokens of an answer, or undefined when it carries no usable pair. */
export function serverTokensOf(value: unknown): ServerTokens | undefined {
  const parsed = v.safeParse(ServerTokensSchema, value);
  return parsed.success ? parsed.output : undefined;
}

/** A login answer's data with every field of its type (anything but a record gives the defaults). */
export const loginDataOf = (value: unknown): LoginData =>
  v.parse(LoginDataSchema, typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {});

/** A stored list of texts (the recent searches): entries that are no text are dropped. */
export const textsOf = (value: unknown): string[] => v.parse(listOf(v.string()), value);

/** An amount as the server sends it: a number, or the text of one. */
const AmountSchema = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(
    v.string(),
    v.trim(),
    v.nonEmpty(),
    v.transform(Number),
    v.check((amount) => Number.isFinite(amount)),
  ),
]);

/** The placed order of a checkout's answer (`items`): its number as sent and its total in kopecks. */
export const PlacedOrderSchema = v.object({
  oid: v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]),
  amount: or(AmountSchema, undefined),
});

/** The placed order as the checkout keeps it (and reads it back from storage): number and roubles. */
export const CreatedOrderSchema = v.object({
  orderId: or(v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]), undefined),
  amount: or(v.pipe(v.number(), v.finite()), undefined),
});

export type PlacedOrder = v.InferOutput<typeof PlacedOrderSchema>;
export type CreatedOrder = v.InferOutput<typeof CreatedOrderSchema>;

/** The placed order of an answer, or undefined when the answer names none. */
export function placedOrderOf(value: unknown): PlacedOrder | undefined {
  const parsed = v.safeParse(PlacedOrderSchema, value);
  return parsed.success ? parsed.output : undefined;
}

/** A stored placed order with only the fields of their types (anything but a record is none). */
export function storedCreatedOrderOf(value: unknown): CreatedOrder | Record<string, never> {
  const parsed = v.safeParse(CreatedOrderSchema, value);
  if (!parsed.success) return {};
  const { orderId, amount } = parsed.output;
  return { ...(orderId !== undefined ? { orderId } : {}), ...(amount !== undefined ? { amount } : {}) };
}

/** A text of the account record: a text, or a number written out; anything else is empty text. */
const accountText = or(v.union([v.string(), v.pipe(v.number(), v.transform(String))]), '');
/** A flag of the account record: a boolean; anything else is false. */
const accountFlag = or(v.boolean(), false);

/** The signed-in user as the account call sends it in `user`, read into the profile fields of the state. */
export const AccountUserSchema = v.pipe(
  v.object({
    name: accountText,
    last_name: accountText,
    email: accountText,
    /** Digits, possibly with a leading 7 or 8 and separators. */
    personal_phone: accountText,
    personal_street: accountText,
    /** Day.month.year, "05.09.1987". */
    personal_birthday: accountText,
    uf_yandex: accountFlag,
    uf_vk: accountFlag,
    uf_mailru: accountFlag,
    /** The club card's 13 digits, as sent. */
    uf_card_number: or(v.union([v.string(), v.number()]), ''),
    uf_card_active: accountFlag,
    uf_cc_policy: accountFlag,
  }),
  v.transform((user) => ({
    name: user.name,
    lastname: user.last_name,
    email: user.email,
    phone: user.personal_phone,
    address: user.personal_street,
    birthday: user.personal_birthday,
    connectYandex: user.uf_yandex,
    connectVk: user.uf_vk,
    connectMailru: user.uf_mailru,
    discountCardNumber: user.uf_card_number as string | number,
    discountCardActive: user.uf_card_active,
    discountCardPolicy: user.uf_cc_policy,
  })),
);

export type AccountProfile = v.InferOutput<typeof AccountUserSchema>;

/** The profile from the account record (anything but a record gives the empty profile). */
export const accountProfileOf = (value: unknown): AccountProfile =>
  v.parse(AccountUserSchema, typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {});

// The checkout's receiving choices, as the order slice keeps them and reads them back from storage.

const ChoiceIdSchema = v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]);
const UnitsSchema = v.pipe(v.number(), v.integer(), v.minValue(0));
/** Units taken per shop, keyed by the shop's id as text; a record with one odd entry is no choice yet. */
const UnitsByShopSchema = v.record(v.string(), UnitsSchema);

const PickupChoiceSchema = v.object({ id: ChoiceIdSchema, store: or(UnitsByShopSchema, undefined) });
const LicenseChoiceSchema = v.object({
  id: ChoiceIdSchema,
  type: v.fallback(v.object({ delivery: or(UnitsSchema, undefined), move: or(UnitsSchema, undefined) }), {}),
  store: or(UnitsByShopSchema, undefined),
});
const CarrierChoiceSchema = v.object({ id: ChoiceIdSchema, count: UnitsSchema });

export const CheckoutItemsSchema = v.object({
  cityItems: listOrNone(PickupChoiceSchema),
  licenseItems: listOrNone(LicenseChoiceSchema),
  notLicenseItems: listOrNone(CarrierChoiceSchema),
});

/** `record` without its keys whose value is undefined (a choice not made yet is absent, as the slice keeps it). */
function withoutUndefined<T extends object>(record: T): T {
  return JSON.parse(JSON.stringify(record)) as T;
}

/** Stored receiving choices with only the entries of their types (anything but a record is none made). */
export function storedCheckoutItemsOf(value: unknown): v.InferOutput<typeof CheckoutItemsSchema> {
  const parsed = v.safeParse(CheckoutItemsSchema, value);
  return parsed.success ? withoutUndefined(parsed.output) : {};
}
