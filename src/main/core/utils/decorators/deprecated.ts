/**
 * Method decorator factory marking an operation kept for old callers. The method keeps its behaviour and
 * the message stays in the source only: nothing is shown or logged.
 */
export function deprecated(_message: string) {
    return (_target: object, _key: string | symbol, _descriptor: PropertyDescriptor): void => {};
}
