// Showing and hiding the step and reveal blocks of a page by id; an absent block is left alone.
export function setShown(id: string, shown: boolean): void {
  const el = document.getElementById(id);
  if (el) el.style.display = shown ? "block" : "none";
}
