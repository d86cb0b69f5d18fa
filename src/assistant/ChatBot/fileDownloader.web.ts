// The browser saves a receipt as a download of its own; it has no folder, preview or media scanner.

export const downloadFolder = () => '';

/** GETs the address without the app's header or the browser's cookies, then saves the body. */
export async function fetchToFile(address: string, path: string) {
  const response = await fetch(address, { credentials: 'omit' });
  if (!response.ok) throw new Error(`the server answered ${response.status}`);
  const file = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = file;
  link.download = path.slice(path.lastIndexOf('/') + 1);
  link.click();
  setTimeout(() => URL.revokeObjectURL(file), 60000);
}

export const previewFile = (_path: string) => undefined;

export const registerWithMediaScanner = async (_path: string) => undefined;
