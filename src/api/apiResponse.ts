/** The envelope of every shop API answer; the payload's key depends on the call. */
export interface ApiResponse {
  success?: boolean;
  error_msg?: string;
  auth?: boolean;
  items?: unknown;
  item?: unknown;
  data?: unknown;
  user?: unknown;
  order?: unknown;
  orders?: unknown;
  count?: number;
  questions?: unknown;
  token?: unknown;
  message?: string;
  status?: string | number;
  minoreUpdate?: boolean;
  online_pay_link?: string;
  unset?: boolean;
  yandex?: boolean;
  vk?: boolean;
  mailru?: boolean;
  breadcrumb?: unknown;
}
