{
  "type": "Scene",
  "version": 1,
  "scene": {
    "ambientColor": [
      0.6,
      0.6,
      0.62
    ],
    "fog": {
      "color": [
        0.75,
        0.87,
        0.98
      ],
      "start": 35,
      "range": 60
    }
  },
  "root": {
    "name": "Menu",
    "children": [
      {
        "name": "Directional Light",
        "transform": {
          "euler": [
            -50,
            30,
            0
          ]
        },
        "components": [
          {
            "type": "DirectionalLight",
            "color": [
              1,
              0.97,
              0.9
            ],
            "intensity": 0.85
          }
        ]
      },
      {
        "name": "CameraNode",
        "children": [
          {
            "name": "Main Camera",
            "transform": {
              "position": [
                0,
                3.6,
                -6.2
              ],
              "euler": [
                -22,
                180,
                0
              ]
            },
            "components": [
              {
                "type": "Camera",
                "fieldOfView": 50,
                "nearPlane": 0.3,
                "farPlane": 200,
                "clearFlag": "solidColor",
                "clearColor": [
                  0.75,
                  0.87,
                  0.98,
                  1
                ]
              }
            ]
          }
        ]
      },
      {
        "name": "Player",
        "components": [
          {
            "type": "Rigidbody",
            "shape": {
              "type": "box",
              "size": [
                1,
                1,
                1.4
              ],
              "offset": [
                0,
                0.5,
                0
              ]
            },
            "isTrigger": true,
            "isKinematic": true,
            "useGravity": false
          }
        ],
        "children": [
          {
            "name": "DogNode",
            "children": [
              {
                "name": "Pup",
                "active": false
              },
              {
                "name": "Dog",
                "transform": {
                  "position": [
                    0,
                    0.02,
                    0
                  ]
                },
                "components": [
                  {
                    "type": "Animator",
                    "layers": [
                      {
                        "name": "Base",
                        "defaultState": "Dog_Idle",
                        "states": [
                          {
                            "name": "Dog_Idle",
                            "clip": "mw_dog_idle.lani",
                            "loop": true
                          },
                          {
                            "name": "Dog_Walk",
                            "clip": "mw_dog_run.lani",
                            "speed": 0.6,
                            "loop": true
                          },
                          {
                            "name": "Dog_Run",
                            "clip": "mw_dog_run.lani",
                            "speed": 1.2,
                            "loop": true
                          },
                          {
                            "name": "Dog_Cheer",
                            "clip": "mw_dog_win.lani",
                            "loop": true
                          },
                          {
                            "name": "Dog_CarR2",
                            "clip": "mw_dog_idle.lani",
                            "loop": true
                          },
                          {
                            "name": "Dog_Car20",
                            "clip": "mw_dog_idle.lani",
                            "loop": true
                          },
                          {
                            "name": "Dog_Car21",
                            "clip": "mw_dog_idle.lani",
                            "loop": true
                          }
                        ]
                      }
                    ]
                  }
                ],
                "children": [
                  {
                    "name": "Golden",
                    "transform": {
                      "scale": [
                        1,
                        1,
                        1
                      ]
                    },
                    "children": [
                      {
                        "name": "Spine",
                        "transform": {
                          "position": [
                            0,
                            0.45,
                            0
                          ]
                        },
                        "children": [
                          {
                            "name": "Body",
                            "transform": {
                              "position": [
                                0,
                                0.02,
                                0
                              ],
                              "scale": [
                                0.34,
                                0.32,
                                0.78
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_sphere.lm",
                                "materials": [
                                  "mw_golden_fur.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Neck",
                            "transform": {
                              "position": [
                                0,
                                0.1,
                                0.32
                              ]
                            },
                            "children": [
                              {
                                "name": "Head",
                                "transform": {
                                  "position": [
                                    0,
                                    0.14,
                                    0.08
                                  ],
                                  "scale": [
                                    0.28,
                                    0.27,
                                    0.3
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_golden_fur.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Snout",
                                "transform": {
                                  "position": [
                                    0,
                                    0.08,
                                    0.25
                                  ],
                                  "scale": [
                                    0.15,
                                    0.12,
                                    0.17
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_box.lm",
                                    "materials": [
                                      "mw_golden_fur.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Nose",
                                "transform": {
                                  "position": [
                                    0,
                                    0.12,
                                    0.34
                                  ],
                                  "scale": [
                                    0.07,
                                    0.06,
                                    0.05
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_golden_nose.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "EarL",
                                "transform": {
                                  "position": [
                                    0.13,
                                    0.06,
                                    0.02
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    12
                                  ],
                                  "scale": [
                                    0.04,
                                    0.2,
                                    0.12
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_box.lm",
                                    "materials": [
                                      "mw_golden_patch.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "EarR",
                                "transform": {
                                  "position": [
                                    -0.13,
                                    0.06,
                                    0.02
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    -12
                                  ],
                                  "scale": [
                                    0.04,
                                    0.2,
                                    0.12
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_box.lm",
                                    "materials": [
                                      "mw_golden_patch.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "EyeL",
                                "transform": {
                                  "position": [
                                    0.065,
                                    0.15,
                                    0.2
                                  ],
                                  "scale": [
                                    0.045,
                                    0.05,
                                    0.03
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_golden_eye.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "EyeR",
                                "transform": {
                                  "position": [
                                    -0.065,
                                    0.15,
                                    0.2
                                  ],
                                  "scale": [
                                    0.045,
                                    0.05,
                                    0.03
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_golden_eye.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "TailBase",
                            "transform": {
                              "position": [
                                0,
                                0.1,
                                -0.36
                              ],
                              "euler": [
                                -40,
                                0,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "Tail",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.08,
                                    0.32,
                                    0.08
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_cone.lm",
                                    "materials": [
                                      "mw_golden_fur.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipFL",
                            "transform": {
                              "position": [
                                0.11,
                                -0.08,
                                0.24
                              ]
                            },
                            "children": [
                              {
                                "name": "LegFL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.37,
                                    0
                                  ],
                                  "scale": [
                                    0.09,
                                    0.37,
                                    0.09
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_cylinder.lm",
                                    "materials": [
                                      "mw_golden_fur.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "PawFL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.36,
                                    0.02
                                  ],
                                  "scale": [
                                    0.11,
                                    0.07,
                                    0.13
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_golden_patch.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipFR",
                            "transform": {
                              "position": [
                                -0.11,
                                -0.08,
                                0.24
                              ]
                            },
                            "children": [
                              {
                                "name": "LegFR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.37,
                                    0
                                  ],
                                  "scale": [
                                    0.09,
                                    0.37,
                                    0.09
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_cylinder.lm",
                                    "materials": [
                                      "mw_golden_fur.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "PawFR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.36,
                                    0.02
                                  ],
                                  "scale": [
                                    0.11,
                                    0.07,
                                    0.13
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_golden_patch.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipBL",
                            "transform": {
                              "position": [
                                0.11,
                                -0.08,
                                -0.24
                              ]
                            },
                            "children": [
                              {
                                "name": "LegBL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.37,
                                    0
                                  ],
                                  "scale": [
                                    0.09,
                                    0.37,
                                    0.09
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_cylinder.lm",
                                    "materials": [
                                      "mw_golden_fur.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "PawBL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.36,
                                    0.02
                                  ],
                                  "scale": [
                                    0.11,
                                    0.07,
                                    0.13
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_golden_patch.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipBR",
                            "transform": {
                              "position": [
                                -0.11,
                                -0.08,
                                -0.24
                              ]
                            },
                            "children": [
                              {
                                "name": "LegBR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.37,
                                    0
                                  ],
                                  "scale": [
                                    0.09,
                                    0.37,
                                    0.09
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_cylinder.lm",
                                    "materials": [
                                      "mw_golden_fur.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "PawBR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.36,
                                    0.02
                                  ],
                                  "scale": [
                                    0.11,
                                    0.07,
                                    0.13
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_golden_patch.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Husky",
                    "active": false,
                    "transform": {
                      "scale": [
                        1.05,
                        1.1,
                        1.05
                      ]
                    },
                    "children": [
                      {
                        "name": "Spine",
                        "transform": {
                          "position": [
                            0,
                            0.45,
                            0
                          ]
                        },
                        "children": [
                          {
                            "name": "Body",
                            "transform": {
                              "position": [
                                0,
                                0.02,
                                0
                              ],
                              "scale": [
                                0.34,
                                0.32,
                                0.78
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_sphere.lm",
                                "materials": [
                                  "mw_husky_fur.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Neck",
                            "transform": {
                              "position": [
                                0,
                                0.1,
                                0.32
                              ]
                            },
                            "children": [
                              {
                                "name": "Head",
                                "transform": {
                                  "position": [
                                    0,
                                    0.14,
                                    0.08
                                  ],
                                  "scale": [
                                    0.28,
                                    0.27,
                                    0.3
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_husky_fur.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Snout",
                                "transform": {
                                  "position": [
                                    0,
                                    0.08,
                                    0.25
                                  ],
                                  "scale": [
                                    0.15,
                                    0.12,
                                    0.17
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_box.lm",
                                    "materials": [
                                      "mw_husky_fur.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Nose",
                                "transform": {
                                  "position": [
                                    0,
                                    0.12,
                                    0.34
                                  ],
                                  "scale": [
                                    0.07,
                                    0.06,
                                    0.05
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_husky_nose.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "EarL",
                                "transform": {
                                  "position": [
                                    0.13,
                                    0.06,
                                    0.02
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    12
                                  ],
                                  "scale": [
                                    0.04,
                                    0.2,
                                    0.12
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_box.lm",
                                    "materials": [
                                      "mw_husky_patch.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "EarR",
                                "transform": {
                                  "position": [
                                    -0.13,
                                    0.06,
                                    0.02
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    -12
                                  ],
                                  "scale": [
                                    0.04,
                                    0.2,
                                    0.12
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_box.lm",
                                    "materials": [
                                      "mw_husky_patch.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "EyeL",
                                "transform": {
                                  "position": [
                                    0.065,
                                    0.15,
                                    0.2
                                  ],
                                  "scale": [
                                    0.045,
                                    0.05,
                                    0.03
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_husky_eye.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "EyeR",
                                "transform": {
                                  "position": [
                                    -0.065,
                                    0.15,
                                    0.2
                                  ],
                                  "scale": [
                                    0.045,
                                    0.05,
                                    0.03
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_husky_eye.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "TailBase",
                            "transform": {
                              "position": [
                                0,
                                0.1,
                                -0.36
                              ],
                              "euler": [
                                -40,
                                0,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "Tail",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.08,
                                    0.32,
                                    0.08
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_cone.lm",
                                    "materials": [
                                      "mw_husky_fur.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipFL",
                            "transform": {
                              "position": [
                                0.11,
                                -0.08,
                                0.24
                              ]
                            },
                            "children": [
                              {
                                "name": "LegFL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.37,
                                    0
                                  ],
                                  "scale": [
                                    0.09,
                                    0.37,
                                    0.09
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_cylinder.lm",
                                    "materials": [
                                      "mw_husky_fur.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "PawFL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.36,
                                    0.02
                                  ],
                                  "scale": [
                                    0.11,
                                    0.07,
                                    0.13
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_husky_patch.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipFR",
                            "transform": {
                              "position": [
                                -0.11,
                                -0.08,
                                0.24
                              ]
                            },
                            "children": [
                              {
                                "name": "LegFR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.37,
                                    0
                                  ],
                                  "scale": [
                                    0.09,
                                    0.37,
                                    0.09
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_cylinder.lm",
                                    "materials": [
                                      "mw_husky_fur.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "PawFR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.36,
                                    0.02
                                  ],
                                  "scale": [
                                    0.11,
                                    0.07,
                                    0.13
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_husky_patch.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipBL",
                            "transform": {
                              "position": [
                                0.11,
                                -0.08,
                                -0.24
                              ]
                            },
                            "children": [
                              {
                                "name": "LegBL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.37,
                                    0
                                  ],
                                  "scale": [
                                    0.09,
                                    0.37,
                                    0.09
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_cylinder.lm",
                                    "materials": [
                                      "mw_husky_fur.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "PawBL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.36,
                                    0.02
                                  ],
                                  "scale": [
                                    0.11,
                                    0.07,
                                    0.13
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_husky_patch.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipBR",
                            "transform": {
                              "position": [
                                -0.11,
                                -0.08,
                                -0.24
                              ]
                            },
                            "children": [
                              {
                                "name": "LegBR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.37,
                                    0
                                  ],
                                  "scale": [
                                    0.09,
                                    0.37,
                                    0.09
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_cylinder.lm",
                                    "materials": [
                                      "mw_husky_fur.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "PawBR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.36,
                                    0.02
                                  ],
                                  "scale": [
                                    0.11,
                                    0.07,
                                    0.13
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_husky_patch.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Corgi",
                    "active": false,
                    "transform": {
                      "scale": [
                        1,
                        0.72,
                        1.1
                      ]
                    },
                    "children": [
                      {
                        "name": "Spine",
                        "transform": {
                          "position": [
                            0,
                            0.45,
                            0
                          ]
                        },
                        "children": [
                          {
                            "name": "Body",
                            "transform": {
                              "position": [
                                0,
                                0.02,
                                0
                              ],
                              "scale": [
                                0.34,
                                0.32,
                                0.78
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_sphere.lm",
                                "materials": [
                                  "mw_corgi_fur.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Neck",
                            "transform": {
                              "position": [
                                0,
                                0.1,
                                0.32
                              ]
                            },
                            "children": [
                              {
                                "name": "Head",
                                "transform": {
                                  "position": [
                                    0,
                                    0.14,
                                    0.08
                                  ],
                                  "scale": [
                                    0.28,
                                    0.27,
                                    0.3
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_corgi_fur.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Snout",
                                "transform": {
                                  "position": [
                                    0,
                                    0.08,
                                    0.25
                                  ],
                                  "scale": [
                                    0.15,
                                    0.12,
                                    0.17
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_box.lm",
                                    "materials": [
                                      "mw_corgi_fur.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Nose",
                                "transform": {
                                  "position": [
                                    0,
                                    0.12,
                                    0.34
                                  ],
                                  "scale": [
                                    0.07,
                                    0.06,
                                    0.05
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_corgi_nose.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "EarL",
                                "transform": {
                                  "position": [
                                    0.13,
                                    0.06,
                                    0.02
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    12
                                  ],
                                  "scale": [
                                    0.04,
                                    0.2,
                                    0.12
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_box.lm",
                                    "materials": [
                                      "mw_corgi_patch.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "EarR",
                                "transform": {
                                  "position": [
                                    -0.13,
                                    0.06,
                                    0.02
                                  ],
                                  "euler": [
                                    0,
                                    0,
                                    -12
                                  ],
                                  "scale": [
                                    0.04,
                                    0.2,
                                    0.12
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_box.lm",
                                    "materials": [
                                      "mw_corgi_patch.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "EyeL",
                                "transform": {
                                  "position": [
                                    0.065,
                                    0.15,
                                    0.2
                                  ],
                                  "scale": [
                                    0.045,
                                    0.05,
                                    0.03
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_corgi_eye.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "EyeR",
                                "transform": {
                                  "position": [
                                    -0.065,
                                    0.15,
                                    0.2
                                  ],
                                  "scale": [
                                    0.045,
                                    0.05,
                                    0.03
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_corgi_eye.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "TailBase",
                            "transform": {
                              "position": [
                                0,
                                0.1,
                                -0.36
                              ],
                              "euler": [
                                -40,
                                0,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "Tail",
                                "transform": {
                                  "position": [
                                    0,
                                    0,
                                    0
                                  ],
                                  "scale": [
                                    0.08,
                                    0.32,
                                    0.08
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_cone.lm",
                                    "materials": [
                                      "mw_corgi_fur.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipFL",
                            "transform": {
                              "position": [
                                0.11,
                                -0.08,
                                0.24
                              ]
                            },
                            "children": [
                              {
                                "name": "LegFL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.37,
                                    0
                                  ],
                                  "scale": [
                                    0.09,
                                    0.37,
                                    0.09
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_cylinder.lm",
                                    "materials": [
                                      "mw_corgi_fur.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "PawFL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.36,
                                    0.02
                                  ],
                                  "scale": [
                                    0.11,
                                    0.07,
                                    0.13
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_corgi_patch.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipFR",
                            "transform": {
                              "position": [
                                -0.11,
                                -0.08,
                                0.24
                              ]
                            },
                            "children": [
                              {
                                "name": "LegFR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.37,
                                    0
                                  ],
                                  "scale": [
                                    0.09,
                                    0.37,
                                    0.09
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_cylinder.lm",
                                    "materials": [
                                      "mw_corgi_fur.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "PawFR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.36,
                                    0.02
                                  ],
                                  "scale": [
                                    0.11,
                                    0.07,
                                    0.13
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_corgi_patch.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipBL",
                            "transform": {
                              "position": [
                                0.11,
                                -0.08,
                                -0.24
                              ]
                            },
                            "children": [
                              {
                                "name": "LegBL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.37,
                                    0
                                  ],
                                  "scale": [
                                    0.09,
                                    0.37,
                                    0.09
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_cylinder.lm",
                                    "materials": [
                                      "mw_corgi_fur.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "PawBL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.36,
                                    0.02
                                  ],
                                  "scale": [
                                    0.11,
                                    0.07,
                                    0.13
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_corgi_patch.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "HipBR",
                            "transform": {
                              "position": [
                                -0.11,
                                -0.08,
                                -0.24
                              ]
                            },
                            "children": [
                              {
                                "name": "LegBR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.37,
                                    0
                                  ],
                                  "scale": [
                                    0.09,
                                    0.37,
                                    0.09
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_cylinder.lm",
                                    "materials": [
                                      "mw_corgi_fur.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "PawBR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.36,
                                    0.02
                                  ],
                                  "scale": [
                                    0.11,
                                    0.07,
                                    0.13
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_corgi_patch.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          }
                        ]
                      }
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "ClothNode",
            "components": [
              {
                "type": "Animator",
                "layers": [
                  {
                    "name": "Base",
                    "defaultState": "Dog_Idle",
                    "states": [
                      {
                        "name": "Dog_Idle",
                        "clip": "mw_cloth_idle.lani",
                        "loop": true
                      },
                      {
                        "name": "Dog_Walk",
                        "clip": "mw_cloth_run.lani",
                        "speed": 0.6,
                        "loop": true
                      },
                      {
                        "name": "Dog_Run",
                        "clip": "mw_cloth_run.lani",
                        "speed": 1.2,
                        "loop": true
                      },
                      {
                        "name": "Dog_Cheer",
                        "clip": "mw_cloth_win.lani",
                        "loop": true
                      },
                      {
                        "name": "Dog_CarR2",
                        "clip": "mw_cloth_idle.lani",
                        "loop": true
                      },
                      {
                        "name": "Dog_Car20",
                        "clip": "mw_cloth_idle.lani",
                        "loop": true
                      },
                      {
                        "name": "Dog_Car21",
                        "clip": "mw_cloth_idle.lani",
                        "loop": true
                      }
                    ]
                  }
                ]
              }
            ],
            "children": [
              {
                "name": "1",
                "children": [
                  {
                    "name": "Vest",
                    "transform": {
                      "position": [
                        0,
                        0.5,
                        0
                      ],
                      "scale": [
                        0.4,
                        0.3,
                        0.55
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_sphere.lm",
                        "materials": [
                          "mw_cloth1.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Stripe",
                    "transform": {
                      "position": [
                        0,
                        0.64,
                        0
                      ],
                      "scale": [
                        0.1,
                        0.04,
                        0.5
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_box.lm",
                        "materials": [
                          "mw_white.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "2",
                "active": false,
                "children": [
                  {
                    "name": "Vest",
                    "transform": {
                      "position": [
                        0,
                        0.5,
                        0
                      ],
                      "scale": [
                        0.4,
                        0.3,
                        0.55
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_sphere.lm",
                        "materials": [
                          "mw_cloth2.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Stripe",
                    "transform": {
                      "position": [
                        0,
                        0.64,
                        0
                      ],
                      "scale": [
                        0.1,
                        0.04,
                        0.5
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_box.lm",
                        "materials": [
                          "mw_white.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "3",
                "active": false,
                "children": [
                  {
                    "name": "Vest",
                    "transform": {
                      "position": [
                        0,
                        0.5,
                        0
                      ],
                      "scale": [
                        0.4,
                        0.3,
                        0.55
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_sphere.lm",
                        "materials": [
                          "mw_cloth3.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Stripe",
                    "transform": {
                      "position": [
                        0,
                        0.64,
                        0
                      ],
                      "scale": [
                        0.1,
                        0.04,
                        0.5
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_box.lm",
                        "materials": [
                          "mw_white.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "4",
                "active": false,
                "children": [
                  {
                    "name": "Vest",
                    "transform": {
                      "position": [
                        0,
                        0.5,
                        0
                      ],
                      "scale": [
                        0.4,
                        0.3,
                        0.55
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_sphere.lm",
                        "materials": [
                          "mw_cloth4.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Stripe",
                    "transform": {
                      "position": [
                        0,
                        0.64,
                        0
                      ],
                      "scale": [
                        0.1,
                        0.04,
                        0.5
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_box.lm",
                        "materials": [
                          "mw_white.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "5",
                "active": false,
                "children": [
                  {
                    "name": "Hat",
                    "transform": {
                      "position": [
                        0,
                        0.95,
                        0.42
                      ],
                      "scale": [
                        0.16,
                        0.22,
                        0.16
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cone.lm",
                        "materials": [
                          "mw_cloth5.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Pompom",
                    "transform": {
                      "position": [
                        0,
                        1.08,
                        0.42
                      ],
                      "scale": [
                        0.07,
                        0.07,
                        0.07
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_sphere.lm",
                        "materials": [
                          "mw_white.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "6",
                "active": false,
                "children": [
                  {
                    "name": "Hat",
                    "transform": {
                      "position": [
                        0,
                        0.95,
                        0.42
                      ],
                      "scale": [
                        0.16,
                        0.22,
                        0.16
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cone.lm",
                        "materials": [
                          "mw_cloth6.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Pompom",
                    "transform": {
                      "position": [
                        0,
                        1.08,
                        0.42
                      ],
                      "scale": [
                        0.07,
                        0.07,
                        0.07
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_sphere.lm",
                        "materials": [
                          "mw_white.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "7",
                "active": false,
                "children": [
                  {
                    "name": "Scarf",
                    "transform": {
                      "position": [
                        0,
                        0.62,
                        0.33
                      ],
                      "scale": [
                        0.3,
                        0.09,
                        0.18
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cylinder.lm",
                        "materials": [
                          "mw_cloth7.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "8",
                "active": false,
                "children": [
                  {
                    "name": "Scarf",
                    "transform": {
                      "position": [
                        0,
                        0.62,
                        0.33
                      ],
                      "scale": [
                        0.3,
                        0.09,
                        0.18
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cylinder.lm",
                        "materials": [
                          "mw_cloth8.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "9",
                "active": false,
                "children": [
                  {
                    "name": "Cape",
                    "transform": {
                      "position": [
                        0,
                        0.58,
                        -0.12
                      ],
                      "euler": [
                        -15,
                        0,
                        0
                      ],
                      "scale": [
                        0.46,
                        0.04,
                        0.6
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_box.lm",
                        "materials": [
                          "mw_cloth9.lmat"
                        ]
                      }
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "CarNode",
            "active": false,
            "children": [
              {
                "name": "Skateboard",
                "active": false,
                "children": [
                  {
                    "name": "Deck",
                    "transform": {
                      "position": [
                        0,
                        0.07,
                        0
                      ],
                      "scale": [
                        0.42,
                        0.04,
                        1.05
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_box.lm",
                        "materials": [
                          "mw_board.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Wheel0",
                    "transform": {
                      "position": [
                        0.16,
                        0.035,
                        0.36
                      ],
                      "euler": [
                        0,
                        0,
                        90
                      ],
                      "scale": [
                        0.07,
                        0.05,
                        0.07
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cylinder.lm",
                        "materials": [
                          "mw_wheel.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Wheel1",
                    "transform": {
                      "position": [
                        -0.16,
                        0.035,
                        0.36
                      ],
                      "euler": [
                        0,
                        0,
                        90
                      ],
                      "scale": [
                        0.07,
                        0.05,
                        0.07
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cylinder.lm",
                        "materials": [
                          "mw_wheel.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Wheel2",
                    "transform": {
                      "position": [
                        0.16,
                        0.035,
                        -0.36
                      ],
                      "euler": [
                        0,
                        0,
                        90
                      ],
                      "scale": [
                        0.07,
                        0.05,
                        0.07
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cylinder.lm",
                        "materials": [
                          "mw_wheel.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Wheel3",
                    "transform": {
                      "position": [
                        -0.16,
                        0.035,
                        -0.36
                      ],
                      "euler": [
                        0,
                        0,
                        90
                      ],
                      "scale": [
                        0.07,
                        0.05,
                        0.07
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cylinder.lm",
                        "materials": [
                          "mw_wheel.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Cart",
                "active": false,
                "children": [
                  {
                    "name": "Body",
                    "transform": {
                      "position": [
                        0,
                        0.2,
                        0
                      ],
                      "scale": [
                        0.6,
                        0.18,
                        1.1
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_box.lm",
                        "materials": [
                          "mw_cart.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Front",
                    "transform": {
                      "position": [
                        0,
                        0.36,
                        0.5
                      ],
                      "scale": [
                        0.6,
                        0.2,
                        0.08
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_box.lm",
                        "materials": [
                          "mw_cart.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Wheel0",
                    "transform": {
                      "position": [
                        0.34,
                        0.1,
                        0.38
                      ],
                      "euler": [
                        0,
                        0,
                        90
                      ],
                      "scale": [
                        0.12,
                        0.05,
                        0.12
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cylinder.lm",
                        "materials": [
                          "mw_wheel.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Wheel1",
                    "transform": {
                      "position": [
                        -0.34,
                        0.1,
                        0.38
                      ],
                      "euler": [
                        0,
                        0,
                        90
                      ],
                      "scale": [
                        0.12,
                        0.05,
                        0.12
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cylinder.lm",
                        "materials": [
                          "mw_wheel.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Wheel2",
                    "transform": {
                      "position": [
                        0.34,
                        0.1,
                        -0.38
                      ],
                      "euler": [
                        0,
                        0,
                        90
                      ],
                      "scale": [
                        0.12,
                        0.05,
                        0.12
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cylinder.lm",
                        "materials": [
                          "mw_wheel.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Wheel3",
                    "transform": {
                      "position": [
                        -0.34,
                        0.1,
                        -0.38
                      ],
                      "euler": [
                        0,
                        0,
                        90
                      ],
                      "scale": [
                        0.12,
                        0.05,
                        0.12
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cylinder.lm",
                        "materials": [
                          "mw_wheel.lmat"
                        ]
                      }
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "BOY",
            "transform": {
              "position": [
                1.1,
                0,
                -0.3
              ]
            },
            "components": [
              {
                "type": "Animator",
                "layers": [
                  {
                    "name": "Base",
                    "defaultState": "Idle",
                    "states": [
                      {
                        "name": "Idle",
                        "clip": "mw_boy_idle.lani",
                        "loop": true
                      },
                      {
                        "name": "Walk",
                        "clip": "mw_boy_run.lani",
                        "speed": 0.55,
                        "loop": true
                      },
                      {
                        "name": "Run",
                        "clip": "mw_boy_run.lani",
                        "speed": 1.1,
                        "loop": true
                      },
                      {
                        "name": "Cheer",
                        "clip": "mw_boy_win.lani",
                        "loop": true
                      }
                    ]
                  }
                ]
              }
            ],
            "children": [
              {
                "name": "Boy",
                "children": [
                  {
                    "name": "Hips",
                    "transform": {
                      "position": [
                        0,
                        0.95,
                        0
                      ]
                    },
                    "children": [
                      {
                        "name": "Pelvis",
                        "transform": {
                          "position": [
                            0,
                            -0.03,
                            0
                          ],
                          "scale": [
                            0.38,
                            0.2,
                            0.22
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "mw_boy_trousers.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Spine",
                        "transform": {
                          "position": [
                            0,
                            0.05,
                            0
                          ]
                        },
                        "children": [
                          {
                            "name": "Body",
                            "transform": {
                              "position": [
                                0,
                                0.25,
                                0
                              ],
                              "scale": [
                                0.42,
                                0.5,
                                0.24
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "mw_boy_shirt.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Neck",
                            "transform": {
                              "position": [
                                0,
                                0.5,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "Head",
                                "transform": {
                                  "position": [
                                    0,
                                    0.15,
                                    0
                                  ],
                                  "scale": [
                                    0.26,
                                    0.3,
                                    0.26
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_boy_skin.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Hair",
                                "transform": {
                                  "position": [
                                    0,
                                    0.22,
                                    -0.025
                                  ],
                                  "scale": [
                                    0.28,
                                    0.2,
                                    0.27
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_boy_hair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "EyeL",
                                "transform": {
                                  "position": [
                                    0.055,
                                    0.16,
                                    0.12
                                  ],
                                  "scale": [
                                    0.045,
                                    0.05,
                                    0.03
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_boy_eye.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "EyeR",
                                "transform": {
                                  "position": [
                                    -0.055,
                                    0.16,
                                    0.12
                                  ],
                                  "scale": [
                                    0.045,
                                    0.05,
                                    0.03
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_boy_eye.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "ShoulderL",
                            "transform": {
                              "position": [
                                0.27,
                                0.47,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "ArmL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.55,
                                    0
                                  ],
                                  "scale": [
                                    0.12,
                                    0.55,
                                    0.12
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_cylinder.lm",
                                    "materials": [
                                      "mw_boy_shirt.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "HandL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.6,
                                    0
                                  ],
                                  "scale": [
                                    0.12,
                                    0.13,
                                    0.12
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_boy_skin.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "ShoulderR",
                            "transform": {
                              "position": [
                                -0.27,
                                0.47,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "ArmR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.55,
                                    0
                                  ],
                                  "scale": [
                                    0.12,
                                    0.55,
                                    0.12
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_cylinder.lm",
                                    "materials": [
                                      "mw_boy_shirt.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "HandR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.6,
                                    0
                                  ],
                                  "scale": [
                                    0.12,
                                    0.13,
                                    0.12
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_boy_skin.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          }
                        ]
                      },
                      {
                        "name": "HipL",
                        "transform": {
                          "position": [
                            0.1,
                            -0.08,
                            0
                          ]
                        },
                        "children": [
                          {
                            "name": "LegL",
                            "transform": {
                              "position": [
                                0,
                                -0.8,
                                0
                              ],
                              "scale": [
                                0.15,
                                0.8,
                                0.15
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_cylinder.lm",
                                "materials": [
                                  "mw_boy_trousers.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "FootL",
                            "transform": {
                              "position": [
                                0,
                                -0.83,
                                0.05
                              ],
                              "scale": [
                                0.14,
                                0.08,
                                0.26
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "mw_boy_shoe.lmat"
                                ]
                              }
                            ]
                          }
                        ]
                      },
                      {
                        "name": "HipR",
                        "transform": {
                          "position": [
                            -0.1,
                            -0.08,
                            0
                          ]
                        },
                        "children": [
                          {
                            "name": "LegR",
                            "transform": {
                              "position": [
                                0,
                                -0.8,
                                0
                              ],
                              "scale": [
                                0.15,
                                0.8,
                                0.15
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_cylinder.lm",
                                "materials": [
                                  "mw_boy_trousers.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "FootR",
                            "transform": {
                              "position": [
                                0,
                                -0.83,
                                0.05
                              ],
                              "scale": [
                                0.14,
                                0.08,
                                0.26
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "mw_boy_shoe.lmat"
                                ]
                              }
                            ]
                          }
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Girl",
                "active": false,
                "children": [
                  {
                    "name": "Hips",
                    "transform": {
                      "position": [
                        0,
                        0.95,
                        0
                      ]
                    },
                    "children": [
                      {
                        "name": "Pelvis",
                        "transform": {
                          "position": [
                            0,
                            -0.03,
                            0
                          ],
                          "scale": [
                            0.38,
                            0.2,
                            0.22
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "mw_girl_trousers.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Spine",
                        "transform": {
                          "position": [
                            0,
                            0.05,
                            0
                          ]
                        },
                        "children": [
                          {
                            "name": "Body",
                            "transform": {
                              "position": [
                                0,
                                0.25,
                                0
                              ],
                              "scale": [
                                0.42,
                                0.5,
                                0.24
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "mw_girl_shirt.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Neck",
                            "transform": {
                              "position": [
                                0,
                                0.5,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "Head",
                                "transform": {
                                  "position": [
                                    0,
                                    0.15,
                                    0
                                  ],
                                  "scale": [
                                    0.26,
                                    0.3,
                                    0.26
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_girl_skin.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "Hair",
                                "transform": {
                                  "position": [
                                    0,
                                    0.22,
                                    -0.025
                                  ],
                                  "scale": [
                                    0.28,
                                    0.2,
                                    0.27
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_girl_hair.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "EyeL",
                                "transform": {
                                  "position": [
                                    0.055,
                                    0.16,
                                    0.12
                                  ],
                                  "scale": [
                                    0.045,
                                    0.05,
                                    0.03
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_girl_eye.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "EyeR",
                                "transform": {
                                  "position": [
                                    -0.055,
                                    0.16,
                                    0.12
                                  ],
                                  "scale": [
                                    0.045,
                                    0.05,
                                    0.03
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_girl_eye.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "ShoulderL",
                            "transform": {
                              "position": [
                                0.27,
                                0.47,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "ArmL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.55,
                                    0
                                  ],
                                  "scale": [
                                    0.12,
                                    0.55,
                                    0.12
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_cylinder.lm",
                                    "materials": [
                                      "mw_girl_shirt.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "HandL",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.6,
                                    0
                                  ],
                                  "scale": [
                                    0.12,
                                    0.13,
                                    0.12
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_girl_skin.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          },
                          {
                            "name": "ShoulderR",
                            "transform": {
                              "position": [
                                -0.27,
                                0.47,
                                0
                              ]
                            },
                            "children": [
                              {
                                "name": "ArmR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.55,
                                    0
                                  ],
                                  "scale": [
                                    0.12,
                                    0.55,
                                    0.12
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_cylinder.lm",
                                    "materials": [
                                      "mw_girl_shirt.lmat"
                                    ]
                                  }
                                ]
                              },
                              {
                                "name": "HandR",
                                "transform": {
                                  "position": [
                                    0,
                                    -0.6,
                                    0
                                  ],
                                  "scale": [
                                    0.12,
                                    0.13,
                                    0.12
                                  ]
                                },
                                "components": [
                                  {
                                    "type": "MeshRenderer",
                                    "mesh": "fig_sphere.lm",
                                    "materials": [
                                      "mw_girl_skin.lmat"
                                    ]
                                  }
                                ]
                              }
                            ]
                          }
                        ]
                      },
                      {
                        "name": "HipL",
                        "transform": {
                          "position": [
                            0.1,
                            -0.08,
                            0
                          ]
                        },
                        "children": [
                          {
                            "name": "LegL",
                            "transform": {
                              "position": [
                                0,
                                -0.8,
                                0
                              ],
                              "scale": [
                                0.15,
                                0.8,
                                0.15
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_cylinder.lm",
                                "materials": [
                                  "mw_girl_trousers.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "FootL",
                            "transform": {
                              "position": [
                                0,
                                -0.83,
                                0.05
                              ],
                              "scale": [
                                0.14,
                                0.08,
                                0.26
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "mw_girl_shoe.lmat"
                                ]
                              }
                            ]
                          }
                        ]
                      },
                      {
                        "name": "HipR",
                        "transform": {
                          "position": [
                            -0.1,
                            -0.08,
                            0
                          ]
                        },
                        "children": [
                          {
                            "name": "LegR",
                            "transform": {
                              "position": [
                                0,
                                -0.8,
                                0
                              ],
                              "scale": [
                                0.15,
                                0.8,
                                0.15
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_cylinder.lm",
                                "materials": [
                                  "mw_girl_trousers.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "FootR",
                            "transform": {
                              "position": [
                                0,
                                -0.83,
                                0.05
                              ],
                              "scale": [
                                0.14,
                                0.08,
                                0.26
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "mw_girl_shoe.lmat"
                                ]
                              }
                            ]
                          }
                        ]
                      }
                    ]
                  }
                ]
              }
            ]
          }
        ]
      },
      {
        "name": "EndText",
        "children": [
          {
            "name": "PostL",
            "transform": {
              "position": [
                -1.8,
                1.4,
                0
              ],
              "scale": [
                0.2,
                2.8,
                0.2
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_gatePost.lmat"
                ]
              }
            ]
          },
          {
            "name": "PostR",
            "transform": {
              "position": [
                1.8,
                1.4,
                0
              ],
              "scale": [
                0.2,
                2.8,
                0.2
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_gatePost.lmat"
                ]
              }
            ]
          },
          {
            "name": "Banner",
            "children": [
              {
                "name": "Sq0_0",
                "transform": {
                  "position": [
                    -1.4,
                    2.5,
                    0
                  ],
                  "scale": [
                    0.4,
                    0.4,
                    0.12
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_box.lm",
                    "materials": [
                      "mw_white.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Sq0_1",
                "transform": {
                  "position": [
                    -1.4,
                    2.9,
                    0
                  ],
                  "scale": [
                    0.4,
                    0.4,
                    0.12
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_box.lm",
                    "materials": [
                      "mw_black.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Sq1_0",
                "transform": {
                  "position": [
                    -1,
                    2.5,
                    0
                  ],
                  "scale": [
                    0.4,
                    0.4,
                    0.12
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_box.lm",
                    "materials": [
                      "mw_black.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Sq1_1",
                "transform": {
                  "position": [
                    -1,
                    2.9,
                    0
                  ],
                  "scale": [
                    0.4,
                    0.4,
                    0.12
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_box.lm",
                    "materials": [
                      "mw_white.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Sq2_0",
                "transform": {
                  "position": [
                    -0.6,
                    2.5,
                    0
                  ],
                  "scale": [
                    0.4,
                    0.4,
                    0.12
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_box.lm",
                    "materials": [
                      "mw_white.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Sq2_1",
                "transform": {
                  "position": [
                    -0.6,
                    2.9,
                    0
                  ],
                  "scale": [
                    0.4,
                    0.4,
                    0.12
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_box.lm",
                    "materials": [
                      "mw_black.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Sq3_0",
                "transform": {
                  "position": [
                    -0.2,
                    2.5,
                    0
                  ],
                  "scale": [
                    0.4,
                    0.4,
                    0.12
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_box.lm",
                    "materials": [
                      "mw_black.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Sq3_1",
                "transform": {
                  "position": [
                    -0.2,
                    2.9,
                    0
                  ],
                  "scale": [
                    0.4,
                    0.4,
                    0.12
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_box.lm",
                    "materials": [
                      "mw_white.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Sq4_0",
                "transform": {
                  "position": [
                    0.2,
                    2.5,
                    0
                  ],
                  "scale": [
                    0.4,
                    0.4,
                    0.12
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_box.lm",
                    "materials": [
                      "mw_white.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Sq4_1",
                "transform": {
                  "position": [
                    0.2,
                    2.9,
                    0
                  ],
                  "scale": [
                    0.4,
                    0.4,
                    0.12
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_box.lm",
                    "materials": [
                      "mw_black.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Sq5_0",
                "transform": {
                  "position": [
                    0.6,
                    2.5,
                    0
                  ],
                  "scale": [
                    0.4,
                    0.4,
                    0.12
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_box.lm",
                    "materials": [
                      "mw_black.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Sq5_1",
                "transform": {
                  "position": [
                    0.6,
                    2.9,
                    0
                  ],
                  "scale": [
                    0.4,
                    0.4,
                    0.12
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_box.lm",
                    "materials": [
                      "mw_white.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Sq6_0",
                "transform": {
                  "position": [
                    1,
                    2.5,
                    0
                  ],
                  "scale": [
                    0.4,
                    0.4,
                    0.12
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_box.lm",
                    "materials": [
                      "mw_white.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Sq6_1",
                "transform": {
                  "position": [
                    1,
                    2.9,
                    0
                  ],
                  "scale": [
                    0.4,
                    0.4,
                    0.12
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_box.lm",
                    "materials": [
                      "mw_black.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Sq7_0",
                "transform": {
                  "position": [
                    1.4,
                    2.5,
                    0
                  ],
                  "scale": [
                    0.4,
                    0.4,
                    0.12
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_box.lm",
                    "materials": [
                      "mw_black.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Sq7_1",
                "transform": {
                  "position": [
                    1.4,
                    2.9,
                    0
                  ],
                  "scale": [
                    0.4,
                    0.4,
                    0.12
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_box.lm",
                    "materials": [
                      "mw_white.lmat"
                    ]
                  }
                ]
              }
            ]
          }
        ]
      },
      {
        "name": "MenuPath",
        "children": [
          {
            "name": "P0",
            "transform": {
              "position": [
                0,
                0,
                0
              ]
            }
          },
          {
            "name": "P1",
            "transform": {
              "position": [
                1.0369,
                0,
                2.4
              ]
            }
          },
          {
            "name": "P2",
            "transform": {
              "position": [
                1.962,
                0,
                4.8
              ]
            }
          },
          {
            "name": "P3",
            "transform": {
              "position": [
                2.6753,
                0,
                7.2
              ]
            }
          },
          {
            "name": "P4",
            "transform": {
              "position": [
                3.0999,
                0,
                9.6
              ]
            }
          },
          {
            "name": "P5",
            "transform": {
              "position": [
                3.19,
                0,
                12
              ]
            }
          },
          {
            "name": "P6",
            "transform": {
              "position": [
                2.9358,
                0,
                14.4
              ]
            }
          },
          {
            "name": "P7",
            "transform": {
              "position": [
                2.3648,
                0,
                16.8
              ]
            }
          },
          {
            "name": "P8",
            "transform": {
              "position": [
                1.5386,
                0,
                19.2
              ]
            }
          },
          {
            "name": "P9",
            "transform": {
              "position": [
                0.5464,
                0,
                21.6
              ]
            }
          },
          {
            "name": "P10",
            "transform": {
              "position": [
                -0.5048,
                0,
                24
              ]
            }
          },
          {
            "name": "P11",
            "transform": {
              "position": [
                -1.5015,
                0,
                26.4
              ]
            }
          },
          {
            "name": "P12",
            "transform": {
              "position": [
                -2.3362,
                0,
                28.8
              ]
            }
          },
          {
            "name": "P13",
            "transform": {
              "position": [
                -2.9188,
                0,
                31.2
              ]
            }
          },
          {
            "name": "P14",
            "transform": {
              "position": [
                -3.1864,
                0,
                33.6
              ]
            }
          },
          {
            "name": "P15",
            "transform": {
              "position": [
                -3.1101,
                0,
                36
              ]
            }
          },
          {
            "name": "P16",
            "transform": {
              "position": [
                -2.6982,
                0,
                38.4
              ]
            }
          },
          {
            "name": "P17",
            "transform": {
              "position": [
                -1.9951,
                0,
                40.8
              ]
            }
          },
          {
            "name": "P18",
            "transform": {
              "position": [
                -1.0768,
                0,
                43.2
              ]
            }
          },
          {
            "name": "P19",
            "transform": {
              "position": [
                -0.0422,
                0,
                45.6
              ]
            }
          },
          {
            "name": "P20",
            "transform": {
              "position": [
                0.9969,
                0,
                48
              ]
            }
          },
          {
            "name": "P21",
            "transform": {
              "position": [
                1.9285,
                0,
                50.4
              ]
            }
          },
          {
            "name": "P22",
            "transform": {
              "position": [
                2.6519,
                0,
                52.8
              ]
            }
          },
          {
            "name": "P23",
            "transform": {
              "position": [
                3.0891,
                0,
                55.2
              ]
            }
          },
          {
            "name": "P24",
            "transform": {
              "position": [
                3.193,
                0,
                57.6
              ]
            }
          },
          {
            "name": "P25",
            "transform": {
              "position": [
                2.9523,
                0,
                60
              ]
            }
          },
          {
            "name": "P26",
            "transform": {
              "position": [
                2.393,
                0,
                62.4
              ]
            }
          },
          {
            "name": "P27",
            "transform": {
              "position": [
                1.5755,
                0,
                64.8
              ]
            }
          },
          {
            "name": "P28",
            "transform": {
              "position": [
                0.5879,
                0,
                67.2
              ]
            }
          },
          {
            "name": "P29",
            "transform": {
              "position": [
                -0.4631,
                0,
                69.6
              ]
            }
          },
          {
            "name": "P30",
            "transform": {
              "position": [
                -1.4641,
                0,
                72
              ]
            }
          },
          {
            "name": "P31",
            "transform": {
              "position": [
                -2.3072,
                0,
                74.4
              ]
            }
          },
          {
            "name": "P32",
            "transform": {
              "position": [
                -2.9012,
                0,
                76.8
              ]
            }
          },
          {
            "name": "P33",
            "transform": {
              "position": [
                -3.1822,
                0,
                79.2
              ]
            }
          },
          {
            "name": "P34",
            "transform": {
              "position": [
                -3.1198,
                0,
                81.6
              ]
            }
          },
          {
            "name": "P35",
            "transform": {
              "position": [
                -2.7206,
                0,
                84
              ]
            }
          },
          {
            "name": "P36",
            "transform": {
              "position": [
                -2.0279,
                0,
                86.4
              ]
            }
          }
        ]
      },
      {
        "name": "Park",
        "children": [
          {
            "name": "Ground",
            "transform": {
              "position": [
                0,
                -0.25,
                40
              ],
              "scale": [
                90,
                0.5,
                140
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_grass.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path0",
            "transform": {
              "position": [
                0.5185,
                0.01,
                1.2
              ],
              "euler": [
                0,
                23.3671,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.2144
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path1",
            "transform": {
              "position": [
                1.4995,
                0.01,
                3.6
              ],
              "euler": [
                0,
                21.0782,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.1721
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path2",
            "transform": {
              "position": [
                2.3186,
                0.01,
                6
              ],
              "euler": [
                0,
                16.5526,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.1038
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path3",
            "transform": {
              "position": [
                2.8876,
                0.01,
                8.4
              ],
              "euler": [
                0,
                10.0329,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.0373
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path4",
            "transform": {
              "position": [
                3.1449,
                0.01,
                10.8
              ],
              "euler": [
                0,
                2.1495,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.0017
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path5",
            "transform": {
              "position": [
                3.0629,
                0.01,
                13.2
              ],
              "euler": [
                0,
                -6.0452,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.0134
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path6",
            "transform": {
              "position": [
                2.6503,
                0.01,
                15.6
              ],
              "euler": [
                0,
                -13.3825,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.067
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path7",
            "transform": {
              "position": [
                1.9517,
                0.01,
                18
              ],
              "euler": [
                0,
                -18.9957,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.1382
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path8",
            "transform": {
              "position": [
                1.0425,
                0.01,
                20.4
              ],
              "euler": [
                0,
                -22.4616,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.197
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path9",
            "transform": {
              "position": [
                0.0208,
                0.01,
                22.8
              ],
              "euler": [
                0,
                -23.6533,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.2201
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path10",
            "transform": {
              "position": [
                -1.0031,
                0.01,
                25.2
              ],
              "euler": [
                0,
                -22.5531,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.1987
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path11",
            "transform": {
              "position": [
                -1.9188,
                0.01,
                27.6
              ],
              "euler": [
                0,
                -19.1769,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.141
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path12",
            "transform": {
              "position": [
                -2.6275,
                0.01,
                30
              ],
              "euler": [
                0,
                -13.644,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.0697
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path13",
            "transform": {
              "position": [
                -3.0526,
                0.01,
                32.4
              ],
              "euler": [
                0,
                -6.362,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.0149
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path14",
            "transform": {
              "position": [
                -3.1482,
                0.01,
                34.8
              ],
              "euler": [
                0,
                1.82,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.0012
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path15",
            "transform": {
              "position": [
                -2.9041,
                0.01,
                37.2
              ],
              "euler": [
                0,
                9.7383,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.0351
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path16",
            "transform": {
              "position": [
                -2.3467,
                0.01,
                39.6
              ],
              "euler": [
                0,
                16.3276,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.1009
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path17",
            "transform": {
              "position": [
                -1.5359,
                0.01,
                42
              ],
              "euler": [
                0,
                20.9396,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.1697
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path18",
            "transform": {
              "position": [
                -0.5595,
                0.01,
                44.4
              ],
              "euler": [
                0,
                23.3195,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.2135
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path19",
            "transform": {
              "position": [
                0.4774,
                0.01,
                46.8
              ],
              "euler": [
                0,
                23.4111,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.2153
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path20",
            "transform": {
              "position": [
                1.4627,
                0.01,
                49.2
              ],
              "euler": [
                0,
                21.2133,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.1744
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path21",
            "transform": {
              "position": [
                2.2902,
                0.01,
                51.6
              ],
              "euler": [
                0,
                16.7743,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.1067
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path22",
            "transform": {
              "position": [
                2.8705,
                0.01,
                54
              ],
              "euler": [
                0,
                10.3253,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.0395
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path23",
            "transform": {
              "position": [
                3.1411,
                0.01,
                56.4
              ],
              "euler": [
                0,
                2.4784,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.0022
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path24",
            "transform": {
              "position": [
                3.0727,
                0.01,
                58.8
              ],
              "euler": [
                0,
                -5.727,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.012
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path25",
            "transform": {
              "position": [
                2.6727,
                0.01,
                61.2
              ],
              "euler": [
                0,
                -13.1181,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.0643
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path26",
            "transform": {
              "position": [
                1.9843,
                0.01,
                63.6
              ],
              "euler": [
                0,
                -18.811,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.1354
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path27",
            "transform": {
              "position": [
                1.0817,
                0.01,
                66
              ],
              "euler": [
                0,
                -22.3664,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.1952
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path28",
            "transform": {
              "position": [
                0.0624,
                0.01,
                68.4
              ],
              "euler": [
                0,
                -23.6496,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.22
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path29",
            "transform": {
              "position": [
                -0.9636,
                0.01,
                70.8
              ],
              "euler": [
                0,
                -22.6409,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.2004
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path30",
            "transform": {
              "position": [
                -1.8856,
                0.01,
                73.2
              ],
              "euler": [
                0,
                -19.3546,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.1438
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path31",
            "transform": {
              "position": [
                -2.6042,
                0.01,
                75.6
              ],
              "euler": [
                0,
                -13.9027,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.0724
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path32",
            "transform": {
              "position": [
                -3.0417,
                0.01,
                78
              ],
              "euler": [
                0,
                -6.6774,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.0164
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path33",
            "transform": {
              "position": [
                -3.151,
                0.01,
                80.4
              ],
              "euler": [
                0,
                1.4901,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.0008
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path34",
            "transform": {
              "position": [
                -2.9202,
                0.01,
                82.8
              ],
              "euler": [
                0,
                9.4414,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.033
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "Path35",
            "transform": {
              "position": [
                -2.3743,
                0.01,
                85.2
              ],
              "euler": [
                0,
                16.0995,
                0
              ],
              "scale": [
                2.2,
                0.02,
                3.098
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_box.lm",
                "materials": [
                  "mw_path.lmat"
                ]
              }
            ]
          },
          {
            "name": "TreeL0",
            "transform": {
              "position": [
                -4.5,
                0,
                0.6
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.63,
                    0
                  ],
                  "scale": [
                    0.225,
                    0.63,
                    0.225
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.71,
                    0
                  ],
                  "scale": [
                    1.35,
                    1.35,
                    1.35
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.18,
                    2.25,
                    0.09
                  ],
                  "scale": [
                    0.81,
                    0.81,
                    0.81
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeR0",
            "transform": {
              "position": [
                5.5,
                0,
                -0.4
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.7,
                    0
                  ],
                  "scale": [
                    0.25,
                    0.7,
                    0.25
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.9,
                    0
                  ],
                  "scale": [
                    1.5,
                    1.5,
                    1.5
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.2,
                    2.5,
                    0.1
                  ],
                  "scale": [
                    0.9,
                    0.9,
                    0.9
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Flowers0",
            "transform": {
              "position": [
                2.3,
                0,
                1.2
              ]
            },
            "children": [
              {
                "name": "Flower0",
                "transform": {
                  "position": [
                    -0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower1",
                "transform": {
                  "position": [
                    0,
                    0.12,
                    0.25
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerYellow.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower2",
                "transform": {
                  "position": [
                    0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeL2",
            "transform": {
              "position": [
                -4.538,
                0,
                5.4
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.84,
                    0
                  ],
                  "scale": [
                    0.3,
                    0.84,
                    0.3
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    2.28,
                    0
                  ],
                  "scale": [
                    1.8,
                    1.8,
                    1.8
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.24,
                    3,
                    0.12
                  ],
                  "scale": [
                    1.08,
                    1.08,
                    1.08
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeR2",
            "transform": {
              "position": [
                6.462,
                0,
                4.4
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.595,
                    0
                  ],
                  "scale": [
                    0.2125,
                    0.595,
                    0.2125
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.615,
                    0
                  ],
                  "scale": [
                    1.275,
                    1.275,
                    1.275
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.17,
                    2.125,
                    0.085
                  ],
                  "scale": [
                    0.765,
                    0.765,
                    0.765
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Flowers2",
            "transform": {
              "position": [
                -0.338,
                0,
                6
              ]
            },
            "children": [
              {
                "name": "Flower0",
                "transform": {
                  "position": [
                    -0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower1",
                "transform": {
                  "position": [
                    0,
                    0.12,
                    0.25
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerYellow.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower2",
                "transform": {
                  "position": [
                    0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeL4",
            "transform": {
              "position": [
                -2.4001,
                0,
                10.2
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.735,
                    0
                  ],
                  "scale": [
                    0.2625,
                    0.735,
                    0.2625
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.995,
                    0
                  ],
                  "scale": [
                    1.575,
                    1.575,
                    1.575
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.21,
                    2.625,
                    0.105
                  ],
                  "scale": [
                    0.945,
                    0.945,
                    0.945
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeR4",
            "transform": {
              "position": [
                9.5999,
                0,
                9.2
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.805,
                    0
                  ],
                  "scale": [
                    0.2875,
                    0.805,
                    0.2875
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    2.185,
                    0
                  ],
                  "scale": [
                    1.725,
                    1.725,
                    1.725
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.23,
                    2.875,
                    0.115
                  ],
                  "scale": [
                    1.035,
                    1.035,
                    1.035
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Flowers4",
            "transform": {
              "position": [
                5.3999,
                0,
                10.8
              ]
            },
            "children": [
              {
                "name": "Flower0",
                "transform": {
                  "position": [
                    -0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower1",
                "transform": {
                  "position": [
                    0,
                    0.12,
                    0.25
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerYellow.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower2",
                "transform": {
                  "position": [
                    0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeL6",
            "transform": {
              "position": [
                -1.5642,
                0,
                15
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.63,
                    0
                  ],
                  "scale": [
                    0.225,
                    0.63,
                    0.225
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.71,
                    0
                  ],
                  "scale": [
                    1.35,
                    1.35,
                    1.35
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.18,
                    2.25,
                    0.09
                  ],
                  "scale": [
                    0.81,
                    0.81,
                    0.81
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeR6",
            "transform": {
              "position": [
                8.4358,
                0,
                14
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.7,
                    0
                  ],
                  "scale": [
                    0.25,
                    0.7,
                    0.25
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.9,
                    0
                  ],
                  "scale": [
                    1.5,
                    1.5,
                    1.5
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.2,
                    2.5,
                    0.1
                  ],
                  "scale": [
                    0.9,
                    0.9,
                    0.9
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Flowers6",
            "transform": {
              "position": [
                0.6358,
                0,
                15.6
              ]
            },
            "children": [
              {
                "name": "Flower0",
                "transform": {
                  "position": [
                    -0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower1",
                "transform": {
                  "position": [
                    0,
                    0.12,
                    0.25
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerYellow.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower2",
                "transform": {
                  "position": [
                    0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeL8",
            "transform": {
              "position": [
                -4.9614,
                0,
                19.8
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.84,
                    0
                  ],
                  "scale": [
                    0.3,
                    0.84,
                    0.3
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    2.28,
                    0
                  ],
                  "scale": [
                    1.8,
                    1.8,
                    1.8
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.24,
                    3,
                    0.12
                  ],
                  "scale": [
                    1.08,
                    1.08,
                    1.08
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeR8",
            "transform": {
              "position": [
                6.0386,
                0,
                18.8
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.595,
                    0
                  ],
                  "scale": [
                    0.2125,
                    0.595,
                    0.2125
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.615,
                    0
                  ],
                  "scale": [
                    1.275,
                    1.275,
                    1.275
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.17,
                    2.125,
                    0.085
                  ],
                  "scale": [
                    0.765,
                    0.765,
                    0.765
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Flowers8",
            "transform": {
              "position": [
                3.8386,
                0,
                20.4
              ]
            },
            "children": [
              {
                "name": "Flower0",
                "transform": {
                  "position": [
                    -0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower1",
                "transform": {
                  "position": [
                    0,
                    0.12,
                    0.25
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerYellow.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower2",
                "transform": {
                  "position": [
                    0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeL10",
            "transform": {
              "position": [
                -6.0048,
                0,
                24.6
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.735,
                    0
                  ],
                  "scale": [
                    0.2625,
                    0.735,
                    0.2625
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.995,
                    0
                  ],
                  "scale": [
                    1.575,
                    1.575,
                    1.575
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.21,
                    2.625,
                    0.105
                  ],
                  "scale": [
                    0.945,
                    0.945,
                    0.945
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeR10",
            "transform": {
              "position": [
                5.9952,
                0,
                23.6
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.805,
                    0
                  ],
                  "scale": [
                    0.2875,
                    0.805,
                    0.2875
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    2.185,
                    0
                  ],
                  "scale": [
                    1.725,
                    1.725,
                    1.725
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.23,
                    2.875,
                    0.115
                  ],
                  "scale": [
                    1.035,
                    1.035,
                    1.035
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Flowers10",
            "transform": {
              "position": [
                -2.8048,
                0,
                25.2
              ]
            },
            "children": [
              {
                "name": "Flower0",
                "transform": {
                  "position": [
                    -0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower1",
                "transform": {
                  "position": [
                    0,
                    0.12,
                    0.25
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerYellow.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower2",
                "transform": {
                  "position": [
                    0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeL12",
            "transform": {
              "position": [
                -6.8362,
                0,
                29.4
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.63,
                    0
                  ],
                  "scale": [
                    0.225,
                    0.63,
                    0.225
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.71,
                    0
                  ],
                  "scale": [
                    1.35,
                    1.35,
                    1.35
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.18,
                    2.25,
                    0.09
                  ],
                  "scale": [
                    0.81,
                    0.81,
                    0.81
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeR12",
            "transform": {
              "position": [
                3.1638,
                0,
                28.4
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.7,
                    0
                  ],
                  "scale": [
                    0.25,
                    0.7,
                    0.25
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.9,
                    0
                  ],
                  "scale": [
                    1.5,
                    1.5,
                    1.5
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.2,
                    2.5,
                    0.1
                  ],
                  "scale": [
                    0.9,
                    0.9,
                    0.9
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Flowers12",
            "transform": {
              "position": [
                -0.0362,
                0,
                30
              ]
            },
            "children": [
              {
                "name": "Flower0",
                "transform": {
                  "position": [
                    -0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower1",
                "transform": {
                  "position": [
                    0,
                    0.12,
                    0.25
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerYellow.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower2",
                "transform": {
                  "position": [
                    0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeL14",
            "transform": {
              "position": [
                -9.6864,
                0,
                34.2
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.84,
                    0
                  ],
                  "scale": [
                    0.3,
                    0.84,
                    0.3
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    2.28,
                    0
                  ],
                  "scale": [
                    1.8,
                    1.8,
                    1.8
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.24,
                    3,
                    0.12
                  ],
                  "scale": [
                    1.08,
                    1.08,
                    1.08
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeR14",
            "transform": {
              "position": [
                1.3136,
                0,
                33.2
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.595,
                    0
                  ],
                  "scale": [
                    0.2125,
                    0.595,
                    0.2125
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.615,
                    0
                  ],
                  "scale": [
                    1.275,
                    1.275,
                    1.275
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.17,
                    2.125,
                    0.085
                  ],
                  "scale": [
                    0.765,
                    0.765,
                    0.765
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Flowers14",
            "transform": {
              "position": [
                -5.4864,
                0,
                34.8
              ]
            },
            "children": [
              {
                "name": "Flower0",
                "transform": {
                  "position": [
                    -0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower1",
                "transform": {
                  "position": [
                    0,
                    0.12,
                    0.25
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerYellow.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower2",
                "transform": {
                  "position": [
                    0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeL16",
            "transform": {
              "position": [
                -8.1982,
                0,
                39
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.735,
                    0
                  ],
                  "scale": [
                    0.2625,
                    0.735,
                    0.2625
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.995,
                    0
                  ],
                  "scale": [
                    1.575,
                    1.575,
                    1.575
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.21,
                    2.625,
                    0.105
                  ],
                  "scale": [
                    0.945,
                    0.945,
                    0.945
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeR16",
            "transform": {
              "position": [
                3.8018,
                0,
                38
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.805,
                    0
                  ],
                  "scale": [
                    0.2875,
                    0.805,
                    0.2875
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    2.185,
                    0
                  ],
                  "scale": [
                    1.725,
                    1.725,
                    1.725
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.23,
                    2.875,
                    0.115
                  ],
                  "scale": [
                    1.035,
                    1.035,
                    1.035
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Flowers16",
            "transform": {
              "position": [
                -0.3982,
                0,
                39.6
              ]
            },
            "children": [
              {
                "name": "Flower0",
                "transform": {
                  "position": [
                    -0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower1",
                "transform": {
                  "position": [
                    0,
                    0.12,
                    0.25
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerYellow.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower2",
                "transform": {
                  "position": [
                    0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeL18",
            "transform": {
              "position": [
                -5.5768,
                0,
                43.8
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.63,
                    0
                  ],
                  "scale": [
                    0.225,
                    0.63,
                    0.225
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.71,
                    0
                  ],
                  "scale": [
                    1.35,
                    1.35,
                    1.35
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.18,
                    2.25,
                    0.09
                  ],
                  "scale": [
                    0.81,
                    0.81,
                    0.81
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeR18",
            "transform": {
              "position": [
                4.4232,
                0,
                42.8
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.7,
                    0
                  ],
                  "scale": [
                    0.25,
                    0.7,
                    0.25
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.9,
                    0
                  ],
                  "scale": [
                    1.5,
                    1.5,
                    1.5
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.2,
                    2.5,
                    0.1
                  ],
                  "scale": [
                    0.9,
                    0.9,
                    0.9
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Flowers18",
            "transform": {
              "position": [
                -3.3768,
                0,
                44.4
              ]
            },
            "children": [
              {
                "name": "Flower0",
                "transform": {
                  "position": [
                    -0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower1",
                "transform": {
                  "position": [
                    0,
                    0.12,
                    0.25
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerYellow.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower2",
                "transform": {
                  "position": [
                    0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeL20",
            "transform": {
              "position": [
                -5.5031,
                0,
                48.6
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.84,
                    0
                  ],
                  "scale": [
                    0.3,
                    0.84,
                    0.3
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    2.28,
                    0
                  ],
                  "scale": [
                    1.8,
                    1.8,
                    1.8
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.24,
                    3,
                    0.12
                  ],
                  "scale": [
                    1.08,
                    1.08,
                    1.08
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeR20",
            "transform": {
              "position": [
                5.4969,
                0,
                47.6
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.595,
                    0
                  ],
                  "scale": [
                    0.2125,
                    0.595,
                    0.2125
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.615,
                    0
                  ],
                  "scale": [
                    1.275,
                    1.275,
                    1.275
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.17,
                    2.125,
                    0.085
                  ],
                  "scale": [
                    0.765,
                    0.765,
                    0.765
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Flowers20",
            "transform": {
              "position": [
                3.2969,
                0,
                49.2
              ]
            },
            "children": [
              {
                "name": "Flower0",
                "transform": {
                  "position": [
                    -0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower1",
                "transform": {
                  "position": [
                    0,
                    0.12,
                    0.25
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerYellow.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower2",
                "transform": {
                  "position": [
                    0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeL22",
            "transform": {
              "position": [
                -2.8481,
                0,
                53.4
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.735,
                    0
                  ],
                  "scale": [
                    0.2625,
                    0.735,
                    0.2625
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.995,
                    0
                  ],
                  "scale": [
                    1.575,
                    1.575,
                    1.575
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.21,
                    2.625,
                    0.105
                  ],
                  "scale": [
                    0.945,
                    0.945,
                    0.945
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeR22",
            "transform": {
              "position": [
                9.1519,
                0,
                52.4
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.805,
                    0
                  ],
                  "scale": [
                    0.2875,
                    0.805,
                    0.2875
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    2.185,
                    0
                  ],
                  "scale": [
                    1.725,
                    1.725,
                    1.725
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.23,
                    2.875,
                    0.115
                  ],
                  "scale": [
                    1.035,
                    1.035,
                    1.035
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Flowers22",
            "transform": {
              "position": [
                0.3519,
                0,
                54
              ]
            },
            "children": [
              {
                "name": "Flower0",
                "transform": {
                  "position": [
                    -0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower1",
                "transform": {
                  "position": [
                    0,
                    0.12,
                    0.25
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerYellow.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower2",
                "transform": {
                  "position": [
                    0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeL24",
            "transform": {
              "position": [
                -1.307,
                0,
                58.2
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.63,
                    0
                  ],
                  "scale": [
                    0.225,
                    0.63,
                    0.225
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.71,
                    0
                  ],
                  "scale": [
                    1.35,
                    1.35,
                    1.35
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.18,
                    2.25,
                    0.09
                  ],
                  "scale": [
                    0.81,
                    0.81,
                    0.81
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeR24",
            "transform": {
              "position": [
                8.693,
                0,
                57.2
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.7,
                    0
                  ],
                  "scale": [
                    0.25,
                    0.7,
                    0.25
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.9,
                    0
                  ],
                  "scale": [
                    1.5,
                    1.5,
                    1.5
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.2,
                    2.5,
                    0.1
                  ],
                  "scale": [
                    0.9,
                    0.9,
                    0.9
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Flowers24",
            "transform": {
              "position": [
                5.493,
                0,
                58.8
              ]
            },
            "children": [
              {
                "name": "Flower0",
                "transform": {
                  "position": [
                    -0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower1",
                "transform": {
                  "position": [
                    0,
                    0.12,
                    0.25
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerYellow.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower2",
                "transform": {
                  "position": [
                    0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeL26",
            "transform": {
              "position": [
                -4.107,
                0,
                63
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.84,
                    0
                  ],
                  "scale": [
                    0.3,
                    0.84,
                    0.3
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    2.28,
                    0
                  ],
                  "scale": [
                    1.8,
                    1.8,
                    1.8
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.24,
                    3,
                    0.12
                  ],
                  "scale": [
                    1.08,
                    1.08,
                    1.08
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeR26",
            "transform": {
              "position": [
                6.893,
                0,
                62
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.595,
                    0
                  ],
                  "scale": [
                    0.2125,
                    0.595,
                    0.2125
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.615,
                    0
                  ],
                  "scale": [
                    1.275,
                    1.275,
                    1.275
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.17,
                    2.125,
                    0.085
                  ],
                  "scale": [
                    0.765,
                    0.765,
                    0.765
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Flowers26",
            "transform": {
              "position": [
                0.093,
                0,
                63.6
              ]
            },
            "children": [
              {
                "name": "Flower0",
                "transform": {
                  "position": [
                    -0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower1",
                "transform": {
                  "position": [
                    0,
                    0.12,
                    0.25
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerYellow.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower2",
                "transform": {
                  "position": [
                    0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeL28",
            "transform": {
              "position": [
                -4.9121,
                0,
                67.8
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.735,
                    0
                  ],
                  "scale": [
                    0.2625,
                    0.735,
                    0.2625
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.995,
                    0
                  ],
                  "scale": [
                    1.575,
                    1.575,
                    1.575
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.21,
                    2.625,
                    0.105
                  ],
                  "scale": [
                    0.945,
                    0.945,
                    0.945
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeR28",
            "transform": {
              "position": [
                7.0879,
                0,
                66.8
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.805,
                    0
                  ],
                  "scale": [
                    0.2875,
                    0.805,
                    0.2875
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    2.185,
                    0
                  ],
                  "scale": [
                    1.725,
                    1.725,
                    1.725
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.23,
                    2.875,
                    0.115
                  ],
                  "scale": [
                    1.035,
                    1.035,
                    1.035
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Flowers28",
            "transform": {
              "position": [
                2.8879,
                0,
                68.4
              ]
            },
            "children": [
              {
                "name": "Flower0",
                "transform": {
                  "position": [
                    -0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower1",
                "transform": {
                  "position": [
                    0,
                    0.12,
                    0.25
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerYellow.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower2",
                "transform": {
                  "position": [
                    0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeL30",
            "transform": {
              "position": [
                -5.9641,
                0,
                72.6
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.63,
                    0
                  ],
                  "scale": [
                    0.225,
                    0.63,
                    0.225
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.71,
                    0
                  ],
                  "scale": [
                    1.35,
                    1.35,
                    1.35
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.18,
                    2.25,
                    0.09
                  ],
                  "scale": [
                    0.81,
                    0.81,
                    0.81
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeR30",
            "transform": {
              "position": [
                4.0359,
                0,
                71.6
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.7,
                    0
                  ],
                  "scale": [
                    0.25,
                    0.7,
                    0.25
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.9,
                    0
                  ],
                  "scale": [
                    1.5,
                    1.5,
                    1.5
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.2,
                    2.5,
                    0.1
                  ],
                  "scale": [
                    0.9,
                    0.9,
                    0.9
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Flowers30",
            "transform": {
              "position": [
                -3.7641,
                0,
                73.2
              ]
            },
            "children": [
              {
                "name": "Flower0",
                "transform": {
                  "position": [
                    -0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower1",
                "transform": {
                  "position": [
                    0,
                    0.12,
                    0.25
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerYellow.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower2",
                "transform": {
                  "position": [
                    0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeL32",
            "transform": {
              "position": [
                -9.4012,
                0,
                77.4
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.84,
                    0
                  ],
                  "scale": [
                    0.3,
                    0.84,
                    0.3
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    2.28,
                    0
                  ],
                  "scale": [
                    1.8,
                    1.8,
                    1.8
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.24,
                    3,
                    0.12
                  ],
                  "scale": [
                    1.08,
                    1.08,
                    1.08
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeR32",
            "transform": {
              "position": [
                1.5988,
                0,
                76.4
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.595,
                    0
                  ],
                  "scale": [
                    0.2125,
                    0.595,
                    0.2125
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.615,
                    0
                  ],
                  "scale": [
                    1.275,
                    1.275,
                    1.275
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.17,
                    2.125,
                    0.085
                  ],
                  "scale": [
                    0.765,
                    0.765,
                    0.765
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Flowers32",
            "transform": {
              "position": [
                -0.6012,
                0,
                78
              ]
            },
            "children": [
              {
                "name": "Flower0",
                "transform": {
                  "position": [
                    -0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower1",
                "transform": {
                  "position": [
                    0,
                    0.12,
                    0.25
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerYellow.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower2",
                "transform": {
                  "position": [
                    0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeL34",
            "transform": {
              "position": [
                -8.6198,
                0,
                82.2
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.735,
                    0
                  ],
                  "scale": [
                    0.2625,
                    0.735,
                    0.2625
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.995,
                    0
                  ],
                  "scale": [
                    1.575,
                    1.575,
                    1.575
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.21,
                    2.625,
                    0.105
                  ],
                  "scale": [
                    0.945,
                    0.945,
                    0.945
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeR34",
            "transform": {
              "position": [
                3.3802,
                0,
                81.2
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.805,
                    0
                  ],
                  "scale": [
                    0.2875,
                    0.805,
                    0.2875
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    2.185,
                    0
                  ],
                  "scale": [
                    1.725,
                    1.725,
                    1.725
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.23,
                    2.875,
                    0.115
                  ],
                  "scale": [
                    1.035,
                    1.035,
                    1.035
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Flowers34",
            "transform": {
              "position": [
                -5.4198,
                0,
                82.8
              ]
            },
            "children": [
              {
                "name": "Flower0",
                "transform": {
                  "position": [
                    -0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower1",
                "transform": {
                  "position": [
                    0,
                    0.12,
                    0.25
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerYellow.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower2",
                "transform": {
                  "position": [
                    0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeL36",
            "transform": {
              "position": [
                -6.5279,
                0,
                87
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.63,
                    0
                  ],
                  "scale": [
                    0.225,
                    0.63,
                    0.225
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.71,
                    0
                  ],
                  "scale": [
                    1.35,
                    1.35,
                    1.35
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.18,
                    2.25,
                    0.09
                  ],
                  "scale": [
                    0.81,
                    0.81,
                    0.81
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "TreeR36",
            "transform": {
              "position": [
                3.4721,
                0,
                86
              ]
            },
            "children": [
              {
                "name": "Trunk",
                "transform": {
                  "position": [
                    0,
                    0.7,
                    0
                  ],
                  "scale": [
                    0.25,
                    0.7,
                    0.25
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_cylinder.lm",
                    "materials": [
                      "mw_trunk.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Crown",
                "transform": {
                  "position": [
                    0,
                    1.9,
                    0
                  ],
                  "scale": [
                    1.5,
                    1.5,
                    1.5
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leaf.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Top",
                "transform": {
                  "position": [
                    0.2,
                    2.5,
                    0.1
                  ],
                  "scale": [
                    0.9,
                    0.9,
                    0.9
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_leafLight.lmat"
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "Flowers36",
            "transform": {
              "position": [
                0.2721,
                0,
                87.6
              ]
            },
            "children": [
              {
                "name": "Flower0",
                "transform": {
                  "position": [
                    -0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower1",
                "transform": {
                  "position": [
                    0,
                    0.12,
                    0.25
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerYellow.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Flower2",
                "transform": {
                  "position": [
                    0.3,
                    0.12,
                    0
                  ],
                  "scale": [
                    0.22,
                    0.22,
                    0.22
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "mw_flowerRed.lmat"
                    ]
                  }
                ]
              }
            ]
          }
        ]
      }
    ]
  }
}
