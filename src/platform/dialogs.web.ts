import type { DialogButton } from './dialogs';

export type { DialogButton } from './dialogs';

// The browser has no alert with buttons of one's own: a small dialog of plain elements over the page
// stands in for it, with the same title, message and buttons.
export function showDialog(title: string, message: string, buttons: DialogButton[]): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', title);
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0,0,0,0.4)',
    fontFamily: 'Inter-600, sans-serif',
  });
  const box = document.createElement('div');
  Object.assign(box.style, {
    background: '#FFFFFF',
    borderRadius: '8px',
    padding: '20px',
    width: '300px',
    boxSizing: 'border-box',
    color: '#1D1D1D',
  });
  const heading = document.createElement('div');
  heading.textContent = title;
  Object.assign(heading.style, { fontSize: '16px', fontWeight: '700', marginBottom: '8px' });
  const text = document.createElement('div');
  text.textContent = message;
  Object.assign(text.style, { fontSize: '14px', marginBottom: '16px' });
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px', flexWrap: 'wrap' });
  for (const button of buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    Object.assign(element.style, {
      border: 'none',
      borderRadius: '4px',
      padding: '8px 12px',
      fontSize: '14px',
      cursor: 'pointer',
      background: button.style === 'cancel' ? '#F7F8F9' : '#FFDD2D',
      color: button.style === 'destructive' ? '#ac0401' : '#1D1D1D',
    });
    element.addEventListener('click', () => {
      overlay.remove();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  box.append(heading, text, row);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
}
