import { confirmHelpers } from './confirmButtons';
import type { DialogsLayer, DialogButton } from './dialogs';

export type { DialogButton } from './dialogs';
export type { ConfirmDialog } from './confirmButtons';

// React Native's Alert does nothing in a browser, and window.confirm cannot name its buttons: the web
// build draws a small dialog of its own over the page, one at a time.

const OVERLAY_ID = 'lesomarka-alert';

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string) {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

// A drawn dialog closes only by its buttons, so it never needs the dismissal callback.
export function showDialog(title: string, message: string, buttons: DialogButton[]): void {
  document.getElementById(OVERLAY_ID)?.remove();
  const font = "'Inter-600', system-ui, sans-serif";
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: font,
  });
  overlay.id = OVERLAY_ID;
  const box = element('div', {
    width: '280px',
    background: '#FFFFFF',
    borderRadius: '12px',
    padding: '20px 16px 8px',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.2)',
    color: '#1D1D1D',
  });
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  const heading = element(
    'div',
    { fontSize: '16px', fontWeight: '700', textAlign: 'center', marginBottom: '8px' },
    title,
  );
  heading.id = `${OVERLAY_ID}-title`;
  box.setAttribute('aria-labelledby', heading.id);
  const text = element(
    'div',
    { fontSize: '14px', lineHeight: '20px', textAlign: 'center', marginBottom: '12px' },
    message,
  );
  const row = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px', flexWrap: 'wrap' });
  const close = () => overlay.remove();
  // The system puts a cancel button first; the others follow in the order given.
  const ordered = [...buttons.filter((b) => b.style === 'cancel'), ...buttons.filter((b) => b.style !== 'cancel')];
  for (const button of ordered) {
    const node = element(
      'button',
      {
        border: 'none',
        background: 'transparent',
        color: button.style === 'destructive' ? '#ac0401' : '#105CA8',
        fontFamily: font,
        fontSize: '14px',
        fontWeight: button.style === 'cancel' ? '400' : '700',
        padding: '10px 8px',
        cursor: 'pointer',
      },
      button.text,
    );
    node.type = 'button';
    node.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(node);
  }
  box.append(heading, text, row);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
}

export const { showConfirmDialog, askToConfirm } = confirmHelpers(showDialog);

// The compiler holds each twin of this layer to one interface.
({ showDialog, showConfirmDialog, askToConfirm }) satisfies DialogsLayer;
