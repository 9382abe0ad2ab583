import { screenNames, type ScreenName } from '../kit/screen-names.ts';

/** Where a route path leads: the screen, its logic and its page. */
export interface Route {
  readonly path: string;
  readonly screen: ScreenName;
  readonly logic: `${ScreenName}Ctrl`;
  readonly page: `app/views/${ScreenName}`;
}

/** One route per screen: "/" and the screen's name, its logic, its page. */
export const RouteTable: readonly Route[] = screenNames.map((screen) => ({
  path: `/${screen}`,
  screen,
  logic: `${screen}Ctrl` as const,
  page: `app/views/${screen}` as const,
}));

const byPath = new Map(RouteTable.map((r) => [r.path, r]));

/** Exact lookup, letter case included; any other path (the empty one too) goes to "/Front". */
export function lookupRoute(path: string): Route {
  return byPath.get(path) ?? (byPath.get('/Front') as Route);
}
