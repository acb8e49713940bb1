// A phone runs the vendors' SDKs: there are no stand-ins to expose.
export {};
