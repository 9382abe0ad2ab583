/*
 * Holds the pixel geometry of the controls as literal rows and answers two questions about it:
 * which boxes belong to a screen, and which box belongs to one control id. Both lookups read the
 * same table: `boxesOf` filters it on each call and keeps its order, while `boxOf` goes through a
 * map filled once when the module loads. Row order therefore carries meaning for `boxesOf` and
 * none for `boxOf`. Offsets are handed out exactly as written, relative to the row's `parent`, so
 * a caller that needs a position on the screen has to add the container's own offsets.
 */
import { screenNames, type ScreenName } from '../kit/screen-names.ts';

/**
 * The box of every visible control, in fixed pixels on the 320 x 480 design frame: the one source of
 * both layout sheets. The rows run screen by screen in route order and, within a screen, in page order
 * (a container directly followed by the controls it holds). Page order is drawing order: where two
 * boxes overlap, the later row is drawn over the earlier one and takes the taps there, so backdrops
 * and FieldMarkers come before what sits on them.
 *
 * `parent` is the screen itself or the container that holds the control; top and left are measured
 * from the parent's top left corner. Every value is a multiple of 8 except six: the height of `Label8`
 * (20), `Radio31` (89 x 15), `Label6` (107 x 14) and the height of `Label10` (19).
 */
export interface BoxRow {
  /**
   * Repeated on every row, also on those that sit inside a container, because `boxesOf` selects by
   * this field alone and never follows `parent`. `Label5`, for instance, has `Container2` as its
   * parent and still carries `CArea`; a wrong screen here would put the box into another screen's
   * list while its parent stayed behind. It must agree with the screen of the container that
   * `parent` names.
   */
  readonly screen: ScreenName;
  /**
   * Has to be unique across the whole table, not just within its screen, since `boxOf` looks a
   * control up by id without naming a screen. The type is a plain string, so the compiler does not
   * catch a repeated id: `boxesOf` would return both rows, while the id map would keep only the
   * later one. The match is exact, letter case included, so the id must be spelled just as callers
   * pass it.
   */
  readonly id: string;
  /**
   * Decides what `top` and `left` mean, so changing it requires new offsets as well. Neighbours in
   * one column may have different parents: on `CLength`, `Radio21` lies at 40 in `Container1`,
   * whose top is 168, which makes 208 on the screen; `Radio22` hangs on the screen itself at 232;
   * `Radio23` lies at 88 in the container, which makes 256. The column thus steps evenly by 24.
   * Changing the top of `Container1` alone would shift `Radio21` and `Radio23` but leave `Radio22`
   * where it is. As a plain string, a misspelled parent still compiles.
   */
  readonly parent: string;
  /** px from the parent's top edge */
  readonly top: number;
  /** px from the parent's left edge */
  readonly left: number;
  /** px */
  readonly width: number;
  /** px */
  readonly height: number;
}

/** The 26 screens in route order, the order of the box table and of the control model. */
export const screensInRouteOrder = screenNames;

/** The design frame that a screen's top-level boxes are measured in, px. */
export const designFrame = { width: 320, height: 480 } as const;

/** All 271 boxes in the single order: screens in route order, controls in page order. */
// prettier-ignore
export const boxTable = [
  // Front
  { screen: 'Front', id: 'HtmlContent14', parent: 'Front', top:   0, left: 0, width: 320, height: 472 },
  { screen: 'Front', id: 'Progressbar1',  parent: 'Front', top: 464, left: 0, width: 320, height:  16 },
  // Main
  { screen: 'Main', id: 'Button2',  parent: 'Main', top:   0, left: 0, width: 320, height: 40 },
  { screen: 'Main', id: 'Button4',  parent: 'Main', top:  40, left: 0, width: 320, height: 40 },
  { screen: 'Main', id: 'Button6',  parent: 'Main', top:  80, left: 0, width: 320, height: 40 },
  { screen: 'Main', id: 'Button16', parent: 'Main', top: 120, left: 0, width: 320, height: 40 },
  { screen: 'Main', id: 'Button23', parent: 'Main', top: 160, left: 0, width: 320, height: 40 },
  { screen: 'Main', id: 'Button31', parent: 'Main', top: 200, left: 0, width: 320, height: 40 },
  { screen: 'Main', id: 'Button38', parent: 'Main', top: 240, left: 0, width: 320, height: 40 },
  { screen: 'Main', id: 'Button58', parent: 'Main', top: 280, left: 0, width: 320, height: 40 },
  { screen: 'Main', id: 'Button46', parent: 'Main', top: 320, left: 0, width: 320, height: 40 },
  { screen: 'Main', id: 'Button54', parent: 'Main', top: 360, left: 0, width: 320, height: 40 },
  { screen: 'Main', id: 'Button10', parent: 'Main', top: 400, left: 0, width: 320, height: 40 },
  { screen: 'Main', id: 'Button60', parent: 'Main', top: 440, left: 0, width: 320, height: 40 },
  // Did
  { screen: 'Did', id: 'Input1',    parent: 'Did', top:   0, left:  48, width: 200, height:  32 },
  { screen: 'Did', id: 'Image15',   parent: 'Did', top:  32, left:   0, width: 320, height: 376 },
  { screen: 'Did', id: 'Label1',    parent: 'Did', top: 104, left:   8, width: 200, height:  24 },
  { screen: 'Did', id: 'Textarea1', parent: 'Did', top: 136, left:   0, width: 320, height: 176 },
  { screen: 'Did', id: 'Button1',   parent: 'Did', top: 440, left: 152, width: 168, height:  40 },
  { screen: 'Did', id: 'Button3',   parent: 'Did', top: 440, left:   0, width: 160, height:  40 },
  // Constants
  { screen: 'Constants', id: 'Button5',      parent: 'Constants', top:  0, left: 0, width: 320, height:  40 },
  { screen: 'Constants', id: 'HtmlContent1', parent: 'Constants', top: 40, left: 0, width: 320, height: 440 },
  // Conversions
  { screen: 'Conversions', id: 'Image16',  parent: 'Conversions', top:   0, left:  0, width: 320, height: 272 },
  { screen: 'Conversions', id: 'Button11', parent: 'Conversions', top: 144, left: 64, width: 200, height:  40 },
  { screen: 'Conversions', id: 'Button7',  parent: 'Conversions', top: 184, left: 64, width: 200, height:  40 },
  { screen: 'Conversions', id: 'Button13', parent: 'Conversions', top: 224, left: 64, width: 200, height:  40 },
  { screen: 'Conversions', id: 'Button14', parent: 'Conversions', top: 264, left: 64, width: 200, height:  40 },
  { screen: 'Conversions', id: 'Button56', parent: 'Conversions', top: 304, left: 64, width: 200, height:  40 },
  { screen: 'Conversions', id: 'Button57', parent: 'Conversions', top: 344, left: 64, width: 200, height:  40 },
  { screen: 'Conversions', id: 'Button8',  parent: 'Conversions', top: 384, left: 64, width: 200, height:  40 },
  // CArea
  { screen: 'CArea', id: 'Button9',    parent: 'CArea',      top:   0, left:   0, width: 320, height:  40 },
  { screen: 'CArea', id: 'Label48',    parent: 'CArea',      top:  72, left:  80, width: 200, height:  16 },
  { screen: 'CArea', id: 'Input4',     parent: 'CArea',      top: 104, left:   0, width: 160, height:  32 },
  { screen: 'CArea', id: 'Input5',     parent: 'CArea',      top: 104, left: 160, width: 160, height:  32 },
  { screen: 'CArea', id: 'Input2',     parent: 'CArea',      top: 136, left:   0, width: 160, height:  40 },
  { screen: 'CArea', id: 'Input3',     parent: 'CArea',      top: 136, left: 160, width: 160, height:  40 },
  { screen: 'CArea', id: 'Label2',     parent: 'CArea',      top: 176, left:  16, width: 128, height:  16 },
  { screen: 'CArea', id: 'Label3',     parent: 'CArea',      top: 176, left: 176, width: 128, height:  16 },
  { screen: 'CArea', id: 'Container2', parent: 'CArea',      top: 192, left: 160, width: 160, height: 288 },
  { screen: 'CArea', id: 'Label5',     parent: 'Container2', top:   8, left:   8, width: 144, height:  24 },
  { screen: 'CArea', id: 'Radio19',    parent: 'Container2', top: 224, left:   8, width: 128, height:  24 },
  { screen: 'CArea', id: 'Radio17',    parent: 'Container2', top: 176, left:   8, width: 128, height:  24 },
  { screen: 'CArea', id: 'Radio16',    parent: 'Container2', top: 152, left:   8, width: 128, height:  24 },
  { screen: 'CArea', id: 'Radio15',    parent: 'Container2', top: 128, left:   8, width: 128, height:  24 },
  { screen: 'CArea', id: 'Radio14',    parent: 'Container2', top: 104, left:   8, width: 128, height:  24 },
  { screen: 'CArea', id: 'Radio13',    parent: 'Container2', top:  80, left:   8, width: 128, height:  24 },
  { screen: 'CArea', id: 'Radio11',    parent: 'Container2', top:  32, left:   8, width: 128, height:  24 },
  { screen: 'CArea', id: 'Radio12',    parent: 'Container2', top:  56, left:   8, width: 128, height:  24 },
  { screen: 'CArea', id: 'Radio18',    parent: 'Container2', top: 200, left:   8, width: 128, height:  24 },
  { screen: 'CArea', id: 'Container3', parent: 'CArea',      top: 192, left:   0, width: 160, height: 288 },
  { screen: 'CArea', id: 'Label4',     parent: 'Container3', top:   8, left:   8, width: 144, height:  24 },
  { screen: 'CArea', id: 'Radio1',     parent: 'Container3', top:  32, left:   8, width: 128, height:  24 },
  { screen: 'CArea', id: 'Radio2',     parent: 'Container3', top:  56, left:   8, width: 128, height:  24 },
  { screen: 'CArea', id: 'Radio3',     parent: 'Container3', top:  80, left:   8, width: 128, height:  24 },
  { screen: 'CArea', id: 'Radio4',     parent: 'Container3', top: 104, left:   8, width: 128, height:  24 },
  { screen: 'CArea', id: 'Radio5',     parent: 'Container3', top: 128, left:   8, width: 128, height:  24 },
  { screen: 'CArea', id: 'Radio6',     parent: 'Container3', top: 152, left:   8, width: 128, height:  24 },
  { screen: 'CArea', id: 'Radio7',     parent: 'Container3', top: 176, left:   8, width: 128, height:  24 },
  { screen: 'CArea', id: 'Radio8',     parent: 'Container3', top: 200, left:   8, width: 128, height:  24 },
  { screen: 'CArea', id: 'Radio9',     parent: 'Container3', top: 224, left:   8, width: 128, height:  24 },
  // CLength
  { screen: 'CLength', id: 'Button12',   parent: 'CLength',    top:   0, left:   0, width: 320, height:  40 },
  { screen: 'CLength', id: 'Label47',    parent: 'CLength',    top:  72, left:  72, width: 200, height:  32 },
  { screen: 'CLength', id: 'Input6',     parent: 'CLength',    top: 112, left:   0, width: 160, height:  40 },
  { screen: 'CLength', id: 'Input7',     parent: 'CLength',    top: 112, left: 160, width: 160, height:  40 },
  { screen: 'CLength', id: 'Label6',     parent: 'CLength',    top: 152, left:  32, width: 107, height:  14 },
  { screen: 'CLength', id: 'Label7',     parent: 'CLength',    top: 152, left: 208, width:  96, height:  16 },
  { screen: 'CLength', id: 'Container1', parent: 'CLength',    top: 168, left:   0, width: 160, height: 312 },
  { screen: 'CLength', id: 'Label8',     parent: 'Container1', top:   8, left:  16, width: 128, height:  20 },
  { screen: 'CLength', id: 'Radio23',    parent: 'Container1', top:  88, left:   8, width: 144, height:  16 },
  { screen: 'CLength', id: 'Radio21',    parent: 'Container1', top:  40, left:   8, width: 144, height:  16 },
  { screen: 'CLength', id: 'Radio22',    parent: 'CLength',    top: 232, left:   8, width: 144, height:  16 },
  { screen: 'CLength', id: 'Radio24',    parent: 'CLength',    top: 280, left:   8, width: 144, height:  16 },
  { screen: 'CLength', id: 'Radio25',    parent: 'CLength',    top: 304, left:   8, width: 144, height:  16 },
  { screen: 'CLength', id: 'Radio26',    parent: 'CLength',    top: 328, left:   8, width: 144, height:  16 },
  { screen: 'CLength', id: 'Radio27',    parent: 'CLength',    top: 352, left:   8, width: 144, height:  16 },
  { screen: 'CLength', id: 'Radio28',    parent: 'CLength',    top: 376, left:   8, width: 144, height:  16 },
  { screen: 'CLength', id: 'Radio29',    parent: 'CLength',    top: 400, left:   8, width: 144, height:  16 },
  { screen: 'CLength', id: 'Radio30',    parent: 'CLength',    top: 424, left:   8, width: 144, height:  16 },
  { screen: 'CLength', id: 'Container4', parent: 'CLength',    top: 168, left: 160, width: 160, height: 312 },
  { screen: 'CLength', id: 'Label9',     parent: 'Container4', top:   8, left:  16, width: 128, height:  24 },
  { screen: 'CLength', id: 'Radio31',    parent: 'Container4', top:  40, left:   8, width:  89, height:  15 },
  { screen: 'CLength', id: 'Radio32',    parent: 'CLength',    top: 232, left: 168, width: 144, height:  16 },
  { screen: 'CLength', id: 'Radio33',    parent: 'CLength',    top: 256, left: 168, width: 144, height:  16 },
  { screen: 'CLength', id: 'Radio34',    parent: 'CLength',    top: 280, left: 168, width: 144, height:  16 },
  { screen: 'CLength', id: 'Radio35',    parent: 'CLength',    top: 304, left: 168, width: 144, height:  16 },
  { screen: 'CLength', id: 'Radio36',    parent: 'CLength',    top: 328, left: 168, width: 144, height:  16 },
  { screen: 'CLength', id: 'Radio37',    parent: 'CLength',    top: 352, left: 168, width: 144, height:  16 },
  { screen: 'CLength', id: 'Radio38',    parent: 'CLength',    top: 376, left: 168, width: 144, height:  16 },
  { screen: 'CLength', id: 'Radio39',    parent: 'CLength',    top: 400, left: 168, width: 144, height:  16 },
  { screen: 'CLength', id: 'Radio40',    parent: 'CLength',    top: 424, left: 168, width: 144, height:  16 },
  // Mass
  { screen: 'Mass', id: 'Button15',   parent: 'Mass',       top:   0, left:   0, width: 320, height:  40 },
  { screen: 'Mass', id: 'Label46',    parent: 'Mass',       top:  72, left:  64, width: 200, height:  40 },
  { screen: 'Mass', id: 'Input8',     parent: 'Mass',       top: 120, left:   0, width: 160, height:  40 },
  { screen: 'Mass', id: 'Input9',     parent: 'Mass',       top: 120, left: 160, width: 160, height:  40 },
  { screen: 'Mass', id: 'Label10',    parent: 'Mass',       top: 160, left:  24, width: 120, height:  19 },
  { screen: 'Mass', id: 'Label11',    parent: 'Mass',       top: 160, left: 184, width: 120, height:  24 },
  { screen: 'Mass', id: 'Container5', parent: 'Mass',       top: 192, left:   0, width: 160, height: 288 },
  { screen: 'Mass', id: 'Radio41',    parent: 'Container5', top:  24, left:  16, width: 128, height:  24 },
  { screen: 'Mass', id: 'Radio42',    parent: 'Mass',       top: 248, left:  16, width: 128, height:  24 },
  { screen: 'Mass', id: 'Radio43',    parent: 'Mass',       top: 280, left:  16, width: 128, height:  24 },
  { screen: 'Mass', id: 'Radio44',    parent: 'Mass',       top: 312, left:  16, width: 128, height:  24 },
  { screen: 'Mass', id: 'Radio45',    parent: 'Mass',       top: 344, left:  16, width: 128, height:  24 },
  { screen: 'Mass', id: 'Radio46',    parent: 'Mass',       top: 376, left:  16, width: 128, height:  24 },
  { screen: 'Mass', id: 'Container6', parent: 'Mass',       top: 192, left: 160, width: 160, height: 288 },
  { screen: 'Mass', id: 'Radio47',    parent: 'Container6', top:  24, left:  16, width: 128, height:  24 },
  { screen: 'Mass', id: 'Radio48',    parent: 'Mass',       top: 248, left: 176, width: 128, height:  24 },
  { screen: 'Mass', id: 'Radio49',    parent: 'Mass',       top: 280, left: 176, width: 128, height:  24 },
  { screen: 'Mass', id: 'Radio50',    parent: 'Mass',       top: 312, left: 176, width: 128, height:  24 },
  { screen: 'Mass', id: 'Radio51',    parent: 'Mass',       top: 344, left: 176, width: 128, height:  24 },
  { screen: 'Mass', id: 'Radio52',    parent: 'Mass',       top: 376, left: 176, width: 128, height:  24 },
  // KVA1P
  { screen: 'KVA1P', id: 'Label15',  parent: 'KVA1P', top:  24, left:   8, width: 200, height: 16 },
  { screen: 'KVA1P', id: 'Label16',  parent: 'KVA1P', top:  40, left:   8, width: 312, height: 16 },
  { screen: 'KVA1P', id: 'Image1',   parent: 'KVA1P', top:  88, left:  16, width: 288, height: 56 },
  { screen: 'KVA1P', id: 'Label12',  parent: 'KVA1P', top: 104, left:  24, width:  56, height: 24 },
  { screen: 'KVA1P', id: 'Input10',  parent: 'KVA1P', top:  96, left:  80, width: 152, height: 40 },
  { screen: 'KVA1P', id: 'Button20', parent: 'KVA1P', top:  96, left: 232, width:  64, height: 40 },
  { screen: 'KVA1P', id: 'Image2',   parent: 'KVA1P', top: 168, left:  16, width: 288, height: 56 },
  { screen: 'KVA1P', id: 'Label13',  parent: 'KVA1P', top: 184, left:  32, width:  56, height: 24 },
  { screen: 'KVA1P', id: 'Input11',  parent: 'KVA1P', top: 176, left:  80, width: 152, height: 40 },
  { screen: 'KVA1P', id: 'Button21', parent: 'KVA1P', top: 176, left: 232, width:  64, height: 40 },
  { screen: 'KVA1P', id: 'Image3',   parent: 'KVA1P', top: 248, left:  16, width: 288, height: 56 },
  { screen: 'KVA1P', id: 'Label14',  parent: 'KVA1P', top: 264, left:  24, width:  56, height: 24 },
  { screen: 'KVA1P', id: 'Input12',  parent: 'KVA1P', top: 256, left:  80, width: 152, height: 40 },
  { screen: 'KVA1P', id: 'Button22', parent: 'KVA1P', top: 256, left: 232, width:  64, height: 40 },
  { screen: 'KVA1P', id: 'Button18', parent: 'KVA1P', top: 312, left:  88, width: 152, height: 40 },
  { screen: 'KVA1P', id: 'Button19', parent: 'KVA1P', top: 368, left:  88, width: 152, height: 40 },
  { screen: 'KVA1P', id: 'Button17', parent: 'KVA1P', top: 440, left:   0, width: 320, height: 40 },
  // Watts3P
  { screen: 'Watts3P', id: 'Label20',  parent: 'Watts3P', top:  24, left:   8, width: 200, height: 16 },
  { screen: 'Watts3P', id: 'Label21',  parent: 'Watts3P', top:  40, left:   8, width: 312, height: 16 },
  { screen: 'Watts3P', id: 'Image4',   parent: 'Watts3P', top:  88, left:  16, width: 288, height: 56 },
  { screen: 'Watts3P', id: 'Label17',  parent: 'Watts3P', top: 104, left:  24, width:  56, height: 24 },
  { screen: 'Watts3P', id: 'Input13',  parent: 'Watts3P', top:  96, left:  80, width: 152, height: 40 },
  { screen: 'Watts3P', id: 'Button27', parent: 'Watts3P', top:  96, left: 232, width:  64, height: 40 },
  { screen: 'Watts3P', id: 'Image5',   parent: 'Watts3P', top: 152, left:  16, width: 288, height: 56 },
  { screen: 'Watts3P', id: 'Label18',  parent: 'Watts3P', top: 168, left:  32, width:  56, height: 24 },
  { screen: 'Watts3P', id: 'Input14',  parent: 'Watts3P', top: 160, left:  80, width: 152, height: 40 },
  { screen: 'Watts3P', id: 'Button28', parent: 'Watts3P', top: 160, left: 232, width:  64, height: 40 },
  { screen: 'Watts3P', id: 'Image6',   parent: 'Watts3P', top: 216, left:  16, width: 288, height: 56 },
  { screen: 'Watts3P', id: 'Label19',  parent: 'Watts3P', top: 232, left:  24, width:  56, height: 24 },
  { screen: 'Watts3P', id: 'Input15',  parent: 'Watts3P', top: 224, left:  80, width: 152, height: 40 },
  { screen: 'Watts3P', id: 'Button29', parent: 'Watts3P', top: 224, left: 232, width:  64, height: 40 },
  { screen: 'Watts3P', id: 'Image7',   parent: 'Watts3P', top: 280, left:  16, width: 288, height: 56 },
  { screen: 'Watts3P', id: 'Label22',  parent: 'Watts3P', top: 296, left:  24, width:  56, height: 24 },
  { screen: 'Watts3P', id: 'Input16',  parent: 'Watts3P', top: 288, left:  80, width: 152, height: 40 },
  { screen: 'Watts3P', id: 'Button30', parent: 'Watts3P', top: 288, left: 232, width:  64, height: 40 },
  { screen: 'Watts3P', id: 'Button25', parent: 'Watts3P', top: 344, left:  88, width: 152, height: 40 },
  { screen: 'Watts3P', id: 'Button26', parent: 'Watts3P', top: 392, left:  88, width: 152, height: 40 },
  { screen: 'Watts3P', id: 'Button24', parent: 'Watts3P', top: 440, left:   0, width: 320, height: 40 },
  // PowerFactor
  { screen: 'PowerFactor', id: 'Label26',  parent: 'PowerFactor', top:  40, left:   8, width: 200, height: 16 },
  { screen: 'PowerFactor', id: 'Label27',  parent: 'PowerFactor', top:  56, left:   8, width: 312, height: 16 },
  { screen: 'PowerFactor', id: 'Image8',   parent: 'PowerFactor', top:  88, left:   8, width: 288, height: 56 },
  { screen: 'PowerFactor', id: 'Label23',  parent: 'PowerFactor', top: 104, left:  32, width:  48, height: 24 },
  { screen: 'PowerFactor', id: 'Input17',  parent: 'PowerFactor', top:  96, left:  80, width: 152, height: 40 },
  { screen: 'PowerFactor', id: 'Button35', parent: 'PowerFactor', top:  96, left: 232, width:  64, height: 40 },
  { screen: 'PowerFactor', id: 'Image9',   parent: 'PowerFactor', top: 168, left:  16, width: 288, height: 56 },
  { screen: 'PowerFactor', id: 'Label24',  parent: 'PowerFactor', top: 176, left:  32, width:  56, height: 40 },
  { screen: 'PowerFactor', id: 'Input18',  parent: 'PowerFactor', top: 176, left:  80, width: 152, height: 40 },
  { screen: 'PowerFactor', id: 'Button36', parent: 'PowerFactor', top: 176, left: 232, width:  64, height: 40 },
  { screen: 'PowerFactor', id: 'Image10',  parent: 'PowerFactor', top: 248, left:  16, width: 288, height: 56 },
  { screen: 'PowerFactor', id: 'Label25',  parent: 'PowerFactor', top: 264, left:  32, width:  48, height: 24 },
  { screen: 'PowerFactor', id: 'Input19',  parent: 'PowerFactor', top: 256, left:  80, width: 152, height: 40 },
  { screen: 'PowerFactor', id: 'Button37', parent: 'PowerFactor', top: 256, left: 232, width:  64, height: 40 },
  { screen: 'PowerFactor', id: 'Button33', parent: 'PowerFactor', top: 312, left:  88, width: 152, height: 40 },
  { screen: 'PowerFactor', id: 'Button34', parent: 'PowerFactor', top: 368, left:  88, width: 152, height: 40 },
  { screen: 'PowerFactor', id: 'Button32', parent: 'PowerFactor', top: 440, left:   0, width: 320, height: 40 },
  // VolageD
  { screen: 'VolageD', id: 'Label31',  parent: 'VolageD', top:  32, left:   0, width: 200, height:  16 },
  { screen: 'VolageD', id: 'Label32',  parent: 'VolageD', top:  48, left:   0, width: 320, height:  16 },
  { screen: 'VolageD', id: 'Image17',  parent: 'VolageD', top:  64, left:  80, width: 240, height: 320 },
  { screen: 'VolageD', id: 'Image11',  parent: 'VolageD', top: 104, left:   8, width: 152, height:  64 },
  { screen: 'VolageD', id: 'Label28',  parent: 'VolageD', top: 104, left:  40, width:  56, height:  24 },
  { screen: 'VolageD', id: 'Input20',  parent: 'VolageD', top: 120, left:  16, width:  80, height:  40 },
  { screen: 'VolageD', id: 'Button42', parent: 'VolageD', top: 120, left:  96, width:  56, height:  40 },
  { screen: 'VolageD', id: 'Image12',  parent: 'VolageD', top: 176, left:   8, width: 152, height:  64 },
  { screen: 'VolageD', id: 'Label29',  parent: 'VolageD', top: 176, left:  40, width:  56, height:  24 },
  { screen: 'VolageD', id: 'Input21',  parent: 'VolageD', top: 192, left:  16, width:  80, height:  40 },
  { screen: 'VolageD', id: 'Button43', parent: 'VolageD', top: 192, left:  96, width:  56, height:  40 },
  { screen: 'VolageD', id: 'Image13',  parent: 'VolageD', top: 248, left:   8, width: 152, height:  64 },
  { screen: 'VolageD', id: 'Label30',  parent: 'VolageD', top: 248, left:  40, width:  56, height:  24 },
  { screen: 'VolageD', id: 'Input22',  parent: 'VolageD', top: 264, left:  16, width:  80, height:  40 },
  { screen: 'VolageD', id: 'Button44', parent: 'VolageD', top: 264, left:  96, width:  56, height:  40 },
  { screen: 'VolageD', id: 'Image14',  parent: 'VolageD', top: 320, left:   8, width: 152, height:  64 },
  { screen: 'VolageD', id: 'Label33',  parent: 'VolageD', top: 320, left:  40, width:  56, height:  24 },
  { screen: 'VolageD', id: 'Input23',  parent: 'VolageD', top: 336, left:  16, width:  80, height:  40 },
  { screen: 'VolageD', id: 'Button45', parent: 'VolageD', top: 336, left:  96, width:  56, height:  40 },
  { screen: 'VolageD', id: 'Button40', parent: 'VolageD', top: 392, left:   8, width: 152, height:  40 },
  { screen: 'VolageD', id: 'Button41', parent: 'VolageD', top: 392, left: 168, width: 144, height:  40 },
  { screen: 'VolageD', id: 'Button39', parent: 'VolageD', top: 440, left:   0, width: 320, height:  40 },
  // CableNEC
  { screen: 'CableNEC', id: 'Button47',     parent: 'CableNEC', top:   0, left:   0, width: 320, height:  40 },
  { screen: 'CableNEC', id: 'WireSelect',   parent: 'CableNEC', top: 128, left:  16, width: 128, height:  64 },
  { screen: 'CableNEC', id: 'Button48',     parent: 'CableNEC', top: 248, left:  16, width: 128, height:  40 },
  { screen: 'CableNEC', id: 'Input24',      parent: 'CableNEC', top: 320, left:  16, width:  96, height:  48 },
  { screen: 'CableNEC', id: 'Radio54',      parent: 'CableNEC', top: 208, left: 168, width:  88, height:  24 },
  { screen: 'CableNEC', id: 'Radio55',      parent: 'CableNEC', top: 336, left: 168, width:  88, height:  24 },
  { screen: 'CableNEC', id: 'Radio53',      parent: 'CableNEC', top: 112, left: 168, width:  88, height:  24 },
  { screen: 'CableNEC', id: 'Radio56',      parent: 'CableNEC', top: 296, left:  16, width:  96, height:  24 },
  { screen: 'CableNEC', id: 'Radio57',      parent: 'CableNEC', top: 384, left:  16, width: 112, height:  24 },
  { screen: 'CableNEC', id: 'Input25',      parent: 'CableNEC', top: 208, left:  16, width:  56, height:  40 },
  { screen: 'CableNEC', id: 'Label34',      parent: 'CableNEC', top:  88, left:  16, width: 152, height:  24 },
  { screen: 'CableNEC', id: 'Label35',      parent: 'CableNEC', top:  88, left: 176, width:  80, height:  24 },
  { screen: 'CableNEC', id: 'Input26',      parent: 'CableNEC', top: 408, left:  16, width:  96, height:  48 },
  { screen: 'CableNEC', id: 'Input27',      parent: 'CableNEC', top: 208, left:  80, width:  64, height:  40 },
  { screen: 'CableNEC', id: 'HtmlContent2', parent: 'CableNEC', top: 128, left: 168, width: 152, height:  40 },
  { screen: 'CableNEC', id: 'HtmlContent3', parent: 'CableNEC', top: 232, left: 168, width: 152, height:  96 },
  { screen: 'CableNEC', id: 'HtmlContent4', parent: 'CableNEC', top: 360, left: 168, width: 152, height: 104 },
  { screen: 'CableNEC', id: 'Button49',     parent: 'CableNEC', top:  88, left: 264, width:  56, height:  40 },
  { screen: 'CableNEC', id: 'Label39',      parent: 'CableNEC', top:  56, left:   0, width: 200, height:  32 },
  // CableNECinfo
  { screen: 'CableNECinfo', id: 'Button50',     parent: 'CableNECinfo', top:  0, left: 0, width: 320, height:  40 },
  { screen: 'CableNECinfo', id: 'HtmlContent5', parent: 'CableNECinfo', top: 40, left: 0, width: 320, height: 440 },
  // CablePEC
  { screen: 'CablePEC', id: 'Button51',      parent: 'CablePEC', top:   0, left:   0, width: 320, height:  40 },
  { screen: 'CablePEC', id: 'WireSelectPEC', parent: 'CablePEC', top: 120, left:  16, width: 128, height:  64 },
  { screen: 'CablePEC', id: 'Button52',      parent: 'CablePEC', top: 240, left:  16, width: 128, height:  40 },
  { screen: 'CablePEC', id: 'Input28',       parent: 'CablePEC', top: 312, left:  16, width:  96, height:  48 },
  { screen: 'CablePEC', id: 'RadioPEC2',     parent: 'CablePEC', top: 216, left: 168, width:  88, height:  24 },
  { screen: 'CablePEC', id: 'RadioPEC3',     parent: 'CablePEC', top: 344, left: 168, width:  88, height:  24 },
  { screen: 'CablePEC', id: 'RadioPEC1',     parent: 'CablePEC', top: 112, left: 168, width:  88, height:  24 },
  { screen: 'CablePEC', id: 'RadioPEC4',     parent: 'CablePEC', top: 288, left:  16, width:  96, height:  24 },
  { screen: 'CablePEC', id: 'RadioPEC5',     parent: 'CablePEC', top: 392, left:  16, width: 112, height:  24 },
  { screen: 'CablePEC', id: 'Input29',       parent: 'CablePEC', top: 200, left:  16, width:  56, height:  40 },
  { screen: 'CablePEC', id: 'Label36',       parent: 'CablePEC', top:  88, left:  16, width: 152, height:  24 },
  { screen: 'CablePEC', id: 'Label37',       parent: 'CablePEC', top:  88, left: 176, width:  80, height:  24 },
  { screen: 'CablePEC', id: 'Input30',       parent: 'CablePEC', top: 416, left:  16, width:  96, height:  48 },
  { screen: 'CablePEC', id: 'Input31',       parent: 'CablePEC', top: 200, left:  80, width:  64, height:  40 },
  { screen: 'CablePEC', id: 'HtmlContent6',  parent: 'CablePEC', top: 136, left: 168, width: 152, height:  40 },
  { screen: 'CablePEC', id: 'HtmlContent7',  parent: 'CablePEC', top: 240, left: 168, width: 152, height:  96 },
  { screen: 'CablePEC', id: 'HtmlContent8',  parent: 'CablePEC', top: 368, left: 168, width: 152, height: 104 },
  { screen: 'CablePEC', id: 'Button53',      parent: 'CablePEC', top:  96, left: 264, width:  56, height:  40 },
  { screen: 'CablePEC', id: 'Label38',       parent: 'CablePEC', top:  56, left:   0, width: 200, height:  32 },
  // CablePECinfo
  { screen: 'CablePECinfo', id: 'Button55',     parent: 'CablePECinfo', top:  0, left: 0, width: 320, height:  40 },
  { screen: 'CablePECinfo', id: 'HtmlContent9', parent: 'CablePECinfo', top: 40, left: 0, width: 320, height: 440 },
  // Motor
  { screen: 'Motor', id: 'Label45',       parent: 'Motor', top:  24, left:  0, width: 320, height:  24 },
  { screen: 'Motor', id: 'Button59',      parent: 'Motor', top:  64, left: 64, width: 200, height:  40 },
  { screen: 'Motor', id: 'Button61',      parent: 'Motor', top: 112, left: 64, width: 200, height:  40 },
  { screen: 'Motor', id: 'Button64',      parent: 'Motor', top: 160, left: 64, width: 200, height:  40 },
  { screen: 'Motor', id: 'HtmlContent12', parent: 'Motor', top: 200, left:  0, width: 320, height: 280 },
  // SinglePhaseMotor
  { screen: 'SinglePhaseMotor', id: 'Button62',      parent: 'SinglePhaseMotor', top:   0, left:   0, width: 320, height:  40 },
  { screen: 'SinglePhaseMotor', id: 'Label44',       parent: 'SinglePhaseMotor', top:  56, left:   0, width: 200, height:  16 },
  { screen: 'SinglePhaseMotor', id: 'Label40',       parent: 'SinglePhaseMotor', top:  80, left: 128, width: 112, height:  24 },
  { screen: 'SinglePhaseMotor', id: 'Input33',       parent: 'SinglePhaseMotor', top: 104, left:   0, width: 128, height:  40 },
  { screen: 'SinglePhaseMotor', id: 'SingleMotor',   parent: 'SinglePhaseMotor', top: 104, left: 128, width: 192, height:  40 },
  { screen: 'SinglePhaseMotor', id: 'HtmlContent10', parent: 'SinglePhaseMotor', top: 152, left:   0, width: 320, height: 328 },
  // ThreePhaseMotor
  { screen: 'ThreePhaseMotor', id: 'Button63',      parent: 'ThreePhaseMotor', top:   0, left:   0, width: 320, height:  40 },
  { screen: 'ThreePhaseMotor', id: 'Label42',       parent: 'ThreePhaseMotor', top:  48, left:   0, width: 200, height:  16 },
  { screen: 'ThreePhaseMotor', id: 'Label43',       parent: 'ThreePhaseMotor', top:  64, left:   0, width: 320, height:  40 },
  { screen: 'ThreePhaseMotor', id: 'Label41',       parent: 'ThreePhaseMotor', top: 104, left: 128, width: 112, height:  24 },
  { screen: 'ThreePhaseMotor', id: 'Input32',       parent: 'ThreePhaseMotor', top: 128, left:   0, width: 128, height:  40 },
  { screen: 'ThreePhaseMotor', id: 'ThreeMotor',    parent: 'ThreePhaseMotor', top: 128, left: 128, width: 192, height:  40 },
  { screen: 'ThreePhaseMotor', id: 'HtmlContent11', parent: 'ThreePhaseMotor', top: 176, left:   0, width: 320, height: 304 },
  // Options
  { screen: 'Options', id: 'Image18',  parent: 'Options', top:  80, left:  0, width: 320, height: 320 },
  { screen: 'Options', id: 'Button65', parent: 'Options', top: 312, left: 64, width: 200, height:  40 },
  { screen: 'Options', id: 'Button66', parent: 'Options', top: 264, left: 64, width: 200, height:  40 },
  { screen: 'Options', id: 'Button67', parent: 'Options', top: 216, left: 64, width: 200, height:  40 },
  { screen: 'Options', id: 'Button68', parent: 'Options', top: 168, left: 64, width: 200, height:  40 },
  { screen: 'Options', id: 'Button69', parent: 'Options', top: 120, left: 64, width: 200, height:  40 },
  // Contents
  { screen: 'Contents', id: 'Image19',  parent: 'Contents', top:  80, left:  0, width: 320, height: 296 },
  { screen: 'Contents', id: 'Button70', parent: 'Contents', top: 232, left: 64, width: 200, height:  40 },
  { screen: 'Contents', id: 'Button71', parent: 'Contents', top: 176, left: 64, width: 200, height:  40 },
  // Introduction
  { screen: 'Introduction', id: 'Button72',      parent: 'Introduction', top:  0, left: 0, width: 320, height:  40 },
  { screen: 'Introduction', id: 'HtmlContent13', parent: 'Introduction', top: 40, left: 0, width: 320, height: 440 },
  // Forum
  { screen: 'Forum', id: 'Button73', parent: 'Forum', top:  0, left: 0, width: 320, height:  40 },
  { screen: 'Forum', id: 'IFrame1',  parent: 'Forum', top: 40, left: 0, width: 320, height: 440 },
  // Feedback
  { screen: 'Feedback', id: 'EmailAddressInput',  parent: 'Feedback', top:   8, left:   8, width: 304, height:  40 },
  { screen: 'Feedback', id: 'EmailAddressInput2', parent: 'Feedback', top:  56, left:   8, width: 304, height:  40 },
  { screen: 'Feedback', id: 'EmailSubjectInput',  parent: 'Feedback', top: 104, left:   8, width: 304, height:  40 },
  { screen: 'Feedback', id: 'UserGenderSelect',   parent: 'Feedback', top: 152, left:   8, width: 304, height:  40 },
  { screen: 'Feedback', id: 'EmailBodyTextarea',  parent: 'Feedback', top: 200, left:   8, width: 304, height: 232 },
  { screen: 'Feedback', id: 'SendEmailButton',    parent: 'Feedback', top: 440, left:   0, width: 256, height:  40 },
  { screen: 'Feedback', id: 'Button75',           parent: 'Feedback', top: 440, left: 256, width:  64, height:  40 },
  // Update
  { screen: 'Update', id: 'Button74', parent: 'Update', top:  0, left: 0, width: 320, height:  40 },
  { screen: 'Update', id: 'IFrame2',  parent: 'Update', top: 40, left: 0, width: 320, height: 440 },
  // PEC
  { screen: 'PEC', id: 'IFrame3',  parent: 'PEC', top: 40, left: 0, width: 320, height: 440 },
  { screen: 'PEC', id: 'Button76', parent: 'PEC', top:  0, left: 0, width: 320, height:  40 },
] as const satisfies readonly BoxRow[];

/** The boxes of one screen, in page order. */
export function boxesOf(screen: ScreenName): readonly BoxRow[] {
  // The filter keeps table order, so the result can be drawn from first to last, and a container
  // comes before the controls it holds. For `Forum` it gives `Button73`, then `IFrame1`. Nested
  // rows are in the same flat list with offsets still relative to their container, so `parent` has
  // to be consulted before placing them. Each call scans the full table and returns a new array,
  // but its elements are the table's own row objects, not copies. A screen with no rows would give
  // an empty array, never undefined.
  return boxTable.filter((row) => row.screen === screen);
}

/**
 * Filled once at module load, and it must stand below `boxTable`: a `const` cannot be read before
 * its declaration has run, so moving this line above the table would throw on import. Later rows
 * overwrite earlier ones with the same id without any error, which would leave the map with fewer
 * entries than the table has rows. The key type is given as `string` rather than the union of
 * literal ids that the constant table would yield, which lets `boxOf` accept an id it has no row
 * for.
 */
const rowById: ReadonlyMap<string, BoxRow> = new Map(boxTable.map((row) => [row.id, row]));

/** The box of one control, or undefined for an id that has none (watchers, the HTTP client). */
export function boxOf(id: string): BoxRow | undefined {
  // Returns the table's row itself, with offsets relative to its parent. For `Label8` that is top
  // 8 and left 16 within `Container1`; looking up that parent gives top 168 and left 0, so the
  // label lies at 176 and 16 on the screen. Screens have no rows of their own, so looking up
  // `CLength`, the container's parent, gives undefined, which marks the end of such a walk:
  // nothing more is to be added. An undefined result therefore need not mean a mistyped id, and
  // callers have to handle it.
  return rowById.get(id);
}
