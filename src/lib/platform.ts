// Thin wrappers over what the web view provides, so that tests can observe them.

export function showAlert(text: string): void {
  window.alert(text);
}

export function printPage(): void {
  window.print();
}

export function now(): Date {
  return new Date();
}

/** A fresh load of this document on its first screen: every field, box and page value is gone. */
export function reload(): void {
  location.replace(location.href.split("#")[0] ?? location.href);
}
