// import() makes the in-page counterparts, with the codecs they are spoken to in, a script of
// their own in the web build (in_page_bridge.ts), fetched only when a test switch asks for one.
type Counterparts = Pick<typeof import('./in_page_counterparts'), 'inPageCounterpart'>;

export const loadInPageCounterparts = (): Promise<Counterparts> => import('./in_page_bridge');
