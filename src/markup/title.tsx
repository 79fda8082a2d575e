// A header title of two lines: the page's name over a small subtitle.
import type { ComponentChildren } from "preact";

export function TitleSub({ name, sub }: { name: ComponentChildren; sub: ComponentChildren }) {
  return (
    <>
      {name}
      <br />
      <small>{sub}</small>
    </>
  );
}
