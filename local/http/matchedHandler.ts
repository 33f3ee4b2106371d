import {RequestHandler} from 'msw';

// A type, not an interface: msw asks for a record of the resolver's extra arguments.
type Matched<M> = {
  found: M | null;
};

/**
 * A request handler that tells whether a request is its own from the request alone. msw's own
 * address handlers read the request's cookies (through a cookie jar, with the public-suffix list)
 * before matching, for every handler the worker asks in turn: no answer of local mode reads a
 * cookie, and that reading cost the page more than the answer itself.
 */
class MatchedHandler<M> extends RequestHandler<{header: string}, Matched<M>, Matched<M>> {
  constructor(
    header: string,
    private readonly match: (request: Request) => M | null,
    answer: (request: Request, found: M) => Response | Promise<Response>,
  ) {
    super({
      info: {header},
      resolver: ({request, found}: {request: Request; found: M | null}) =>
        found === null ? new Response(null, {status: 404}) : answer(request, found),
    });
  }

  override parse({request}: {request: Request}): Promise<Matched<M>> {
    return Promise.resolve({found: this.match(request)});
  }

  predicate({parsedResult}: {parsedResult: Matched<M>}): boolean {
    return parsedResult.found !== null;
  }

  protected override extendResolverArgs({parsedResult}: {parsedResult: Matched<M>}): Matched<M> {
    return parsedResult;
  }

  log(): void {
    // The worker starts quiet: nothing is logged per request.
  }
}

/** A handler for the requests `match` finds (anything but null), answered by `answer`. */
export function matchedHandler<M>(
  header: string,
  match: (request: Request) => M | null,
  answer: (request: Request, found: M) => Response | Promise<Response>,
): RequestHandler {
  return new MatchedHandler(header, match, answer);
}

/** A pattern's text for a literal piece of an address. */
export const literalPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
