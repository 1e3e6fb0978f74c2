import { WebPlugin, unknownAction } from './web-plugin';

export interface WebExtraDeps {
  navigator: Navigator;
  document: Document;
  /** The signed-in account's e-mail, standing in for the phone's account. */
  accountEmail: () => string | null;
}

/** The browser's "Extra": share, rate, e-mail and the account's e-mail address. */
export function createWebExtra(deps: WebExtraDeps): WebPlugin {
  return async (action, args) => {
    switch (action) {
      case 'compartir':
        return share(deps);
      case 'puntuar':
        // There is no store page to send a browser user to.
        return undefined;
      case 'email':
        return openMail(deps.document, args[0]);
      case 'getEmail':
        return deps.accountEmail() ?? '';
      default:
        return unknownAction('Extra', action);
    }
  };
}

async function share({ navigator, document }: WebExtraDeps): Promise<void> {
  const url = document.baseURI;
  const text = navigator.language?.includes('es')
    ? 'Organiza tus estudios con Quillora'
    : 'Plan your studies with Quillora';
  if (typeof navigator.share === 'function') {
    await navigator.share({ title: 'Quillora', text, url });
    return;
  }
  if (navigator.clipboard && typeof navigator.clipboard.writeText === 'function') {
    await navigator.clipboard.writeText(`${text} ${url}`);
    return;
  }
  throw new Error('This browser can neither share nor copy');
}

/** The mailto: address of `address`, encoded so it can add no headers or further recipients. */
export function mailtoUrl(address: string): string {
  return 'mailto:' + encodeURIComponent(address).replace(/%40/g, '@');
}

function openMail(document: Document, address: unknown): void {
  if (typeof address !== 'string' || address.trim() === '') {
    throw new TypeError('An e-mail needs an address');
  }
  const link = document.createElement('a');
  link.href = mailtoUrl(address.trim());
  link.click();
}
