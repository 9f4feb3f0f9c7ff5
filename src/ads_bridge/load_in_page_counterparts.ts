// The in-page counterparts as start-up fetches them. Devices never run the test network, and jest
// runs no import(): a require read only when a test switch asks for one.
type Counterparts = Pick<typeof import('./in_page_counterparts'), 'inPageCounterpart'>;

export const loadInPageCounterparts = async (): Promise<Counterparts> =>
  require('./in_page_counterparts') as Counterparts;
