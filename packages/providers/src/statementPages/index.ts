export { SEARCH_WAIT_MS, useStatementPages, type StatementPages } from './useStatementPages';
