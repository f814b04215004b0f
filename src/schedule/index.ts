// Public names of the day schedule engine.
