/** A planned failure: the next `times` calls of a route (by one user, when given) answer 500. */
interface Fault {
  method?: string;
  route: string;
  userId?: number;
  left: number;
}

const MAX_FAULTS = 200;

/**
 * Failures that browser tests ask for. A route is named as the app calls it, with or without
 * its method: "POST /chat/:chatId/message" (the pattern) or "/chat/12/message" (one path).
 */
export class FaultPlan {
  private faults: Fault[] = [];

  add(route: string, times: number, userId?: number): void {
    const [method, path] = /^[A-Z]+ /.test(route) ? [route.slice(0, route.indexOf(' ')), route.slice(route.indexOf(' ') + 1)] : [undefined, route];
    this.faults.push({ method, route: path.trim(), userId, left: times });
    this.faults = this.faults.slice(-MAX_FAULTS);
  }

  /** Whether this call is to fail; counts it against the first fault it matches. */
  take(method: string, pattern: string | undefined, path: string, userId: () => number | undefined): boolean {
    const api = (route: string) => (route.startsWith('/api/') ? route.slice(4) : route);
    const fault = this.faults.find(
      (entry) =>
        entry.left > 0 &&
        (!entry.method || entry.method === method) &&
        (entry.route === api(pattern ?? '') || entry.route === api(path)) &&
        (entry.userId === undefined || entry.userId === userId()),
    );
    if (!fault) return false;
    fault.left -= 1;
    this.faults = this.faults.filter((entry) => entry.left > 0);
    return true;
  }
}
