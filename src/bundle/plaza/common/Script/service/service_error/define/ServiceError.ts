/** What the error centres and their handlers receive: the failure's code and, when it has one, its text. */
export interface ServiceError {
    code: number;
    message?: string;
}
