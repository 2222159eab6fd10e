// Registers the worker beside the page, limiting its scope to that directory; does nothing where
// service workers are unavailable.
navigator.serviceWorker?.register('./sw.js');
