// Fixed when the engine is released: the library's version and one digest per form type
// (`standard` covers the standard forms together, `utils` the shared functions).
export const formSchemaManifest = {
  version: '1.1.3018',
  formSchemas: {
    devicesReport: { hash: 'UO2IA/dJ08T5MdiTJCwMwmzl7HA=' },
    fscaReport: { hash: 'm3DQhsiSW5SHVM2eIhZI3JlJne8=' },
    veskR2Report: { hash: 'IoY+WVjwOtLl/w+QDdHQzKun2EI=' },
    veskR3Ack: { hash: 'wsn2TasGe9MS1YRZKnnt19K8FDs=' },
    veskR3Report: { hash: 'X8+3oSVBeAyrSz5tbjhNjtUSiMA=' },
    psrReport: { hash: 'r64d+0kDL8eBLsWoAof3hP1rc7o=' },
    ferrowSAE: { hash: '7H8kOhKStUgzulXcidqB7rztX/8=' },
    ferrowSAR: { hash: 'SVz4lRSV2tOXbiCPbyOdZWpyReg=' },
    saeReport: { hash: 'jF7pHYyU6GKB6KoZpAwPAy7updU=' },
    standard: { hash: 'WhZaKFQhK3+klfU20LzMYUHbAkg=' },
    trendReport: { hash: 'WZLZM3VcOfYOlJ0dQBTR7rJwBHQ=' },
    pellumReport: { hash: 'B3KWxr9sUqFNt2UYJky+VxI2qgo=' },
    utils: { hash: 'nPrCX3WSnE4dZ1CvbkN0i8GRUh4=' },
  },
} as const satisfies { version: string; formSchemas: Record<string, { hash: string }> };

/** The digest listed under the name, "" when the manifest lists none. */
export function getManifestHash(name: string): string {
  const { formSchemas } = formSchemaManifest;
  return Object.hasOwn(formSchemas, name) ? formSchemas[name as keyof typeof formSchemas].hash : '';
}
