/** The names a screen reader gives fields and lists come from what their own screen shows. */
import { describe, expect, it } from 'vitest';
import { screenNames, type ScreenName } from '../../app/kit/screen-names.ts';
import { namedKinds, type ControlDef } from '../../app/platform/screen-framework/index.ts';
import { boxOf } from '../../app/styles/box-table.ts';
import { accessibleNames, type ControlName } from '../../app/views/accessible-names.ts';
import { pages } from '../../app/views/index.ts';

const captionKinds = ['Label', 'HtmlContent', 'Radio'];

const shown = (def: ControlDef) => !('Hidden' in def) || def.Hidden !== 'true';

/** The texts a page's own definitions show: captions, labels, button texts, list items, placeholders. */
function textsShown(screen: ScreenName): Set<string> {
  const texts = pages[screen].controls
    .filter(shown)
    .flatMap((def) => [
      ...('Text' in def && def.Text !== undefined ? [def.Text] : []),
      ...('caption' in def ? [def.caption] : []),
      ...('Items' in def && def.Items !== undefined ? def.Items : []),
      ...('PlaceHolder' in def && def.PlaceHolder !== undefined ? [def.PlaceHolder] : []),
    ]);
  return new Set(texts);
}

interface Box {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/** A control's box on its screen, its containers' corners added. */
function screenBox(id: string): Box {
  const row = boxOf(id);
  if (!row) throw new Error(`${id} has no box`);
  const parent = boxOf(row.parent) ? screenBox(row.parent) : { top: 0, left: 0 };
  return { ...row, top: row.top + parent.top, left: row.left + parent.left };
}

/** How far apart two boxes are, across and down; 0 when they touch or overlap. */
function gap(a: Box, b: Box): number {
  const across = Math.max(0, a.left - (b.left + b.width), b.left - (a.left + a.width));
  const down = Math.max(0, a.top - (b.top + b.height), b.top - (a.top + a.height));
  return across + down;
}

/** The shown captions of a screen, nearest to a control first. */
function captionsByDistance(screen: ScreenName, id: string): { id: string; gap: number }[] {
  const box = screenBox(id);
  return pages[screen].controls
    .filter((d) => captionKinds.includes(d.kind) && shown(d))
    .map((d) => ({ id: d.id, gap: gap(box, screenBox(d.id)) }))
    .sort((a, b) => a.gap - b.gap);
}

const entries = Object.entries(accessibleNames).flatMap(([screen, names]) =>
  Object.entries(names as Record<string, ControlName>).map(([id, name]) => ({
    screen: screen as ScreenName,
    id,
    name,
  })),
);

describe('accessible names', () => {
  it.each(entries)(
    '$screen names $id by the caption beside it or by texts it shows',
    ({ screen, id, name }) => {
      const defs = pages[screen].controls;
      const control = defs.find((d) => d.id === id);
      expect(control && namedKinds.has(control.kind) && shown(control), `${id} on ${screen}`).toBe(true);
      if ('caption' in name) {
        const caption = defs.find((d) => d.id === name.caption);
        expect(caption && captionKinds.includes(caption.kind) && shown(caption), name.caption).toBe(true);
        // The caption beside the control, not a heading or a neighbour's.
        const [nearest, next] = captionsByDistance(screen, id);
        expect(nearest?.id).toBe(name.caption);
        if (nearest && next) expect(nearest.gap).toBeLessThan(next.gap);
      } else {
        const texts = textsShown(screen);
        expect(name.texts.filter((t) => !texts.has(t))).toEqual([]);
      }
    },
  );

  it('leaves no field or list that a screen shows without a name or a placeholder', () => {
    const unnamed = screenNames.flatMap((screen) =>
      pages[screen].controls
        .filter((def) => namedKinds.has(def.kind) && shown(def))
        .filter((def) => !('accessibleName' in def) && !('PlaceHolder' in def && def.PlaceHolder))
        .map((def) => `${screen} ${def.id}`),
    );
    expect(unnamed).toEqual([]);
  });
});
