// import() makes the in-page counterparts a script of their own in the web build, fetched only
// when a test switch asks for one.
type Counterparts = typeof import('./in_page_counterparts');

export const loadInPageCounterparts = (): Promise<Counterparts> => import('./in_page_counterparts');
