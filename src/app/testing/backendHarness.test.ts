// Prints which fetch-related globals the test runtime has and how a Response reads back; it
// asserts nothing itself.
test('probe', async () => {
  const r = new Response('{"a":1}', { status: 201, headers: { 'content-type': 'application/json' } });
  console.log(
    typeof Response,
    typeof Headers,
    typeof Request,
    r.status,
    r.headers.get('content-type'),
    await r.json(),
    typeof AbortController,
    typeof TextEncoder,
    String(fetch).slice(0, 200),
  );
});
