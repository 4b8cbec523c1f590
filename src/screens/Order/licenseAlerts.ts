/*
 * Shows two fixed help texts through the platform dialog, one on licensed goods and one on moving
 * goods between shops; each has a single OK button without a handler, so neither reports anything
 * back to its caller.
 */
import { showDialog } from '../../platform/dialogs';

/** What licensed goods are. */
export function callLicenseAlert(): void {
  showDialog(
    'Лицензионный товар',
    'Товар, для покупки и владения которым нужна лицензия. С тем как получить лицензию можно ознакомиться в личном кабинете в разделе Получение лицензии.',
    [{ text: 'OK' }],
  );
}

/** What the transfer between shops is. */
export function callPeremeshenieAlert(): void {
  showDialog(
    'Перемещение',
    '«Перемещение» - доставка из других розничных магазинов сети ЛесоМарка, в случае отсутствия товара в розничном магазине ЛесоМарка вашего города и на центральном складе. Подробнее можно ознакомиться в личном кабинете в разделе Доставка.',
    [{ text: 'OK' }],
  );
}
