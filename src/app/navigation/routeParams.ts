// Every route's parameters, merged from each journey's own list: `navigate` and the screens'
// props are checked against it.
// Journeys add their lists here as `& <Journey>RouteParams`; until every journey has, a route
// not listed takes any parameters.
type NotListedYet = { [route: string]: object | undefined };

export type AppRouteParams = NotListedYet;
